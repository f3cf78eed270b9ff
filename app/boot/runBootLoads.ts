/** Everything the boot needs from the outside, so the phase rules can be exercised without a network or a store. */
export interface BootDeps {
  selectLocaleAndTimeZone(): void;
  /** Settles once the texts of the chosen language are in (or could not come: English stands in then). */
  catalogueReady(): Promise<unknown>;
  loadCurrencies(): Promise<unknown>;
  loadLocales(): Promise<unknown>;
  loadPublicationTags(): Promise<unknown>;
  /** Settles once the fonts of the first screen are in; the others follow on their own. */
  loadFonts(): Promise<unknown>;
  /**
   * Asks the ounce prices the first screen shows, in the preferred currency (or the device's), beside the first
   * phase: no step of it, so it neither waits for them nor fails with them; the second phase's prices take them.
   */
  askOuncesAhead(currency: string): void;
  loadPublications(): Promise<unknown>;
  loadProducts(currency: string): Promise<unknown>;
  /** Starts the spot-price requests and settles without waiting for their replies. */
  loadMetals(): Promise<unknown> | void;
  loadAuthors(): Promise<unknown>;
  preferredCurrency(): string;
  deviceCurrency(): string | null;
  setCurrency(currency: string): void;
}

export type BootOutcome = 'done' | 'phase-one-failed' | 'phase-two-failed';

export type BootHooks = {
  /** The first screen can be drawn: its language's texts and its fonts are in, or failed to come. */
  onFirstScreenReady?: () => void;
  /** The first phase has settled, whether it succeeded or not (the app can show from then on). */
  onPhaseOneSettled?: () => void;
};

// Used when neither the preferences nor the device name a currency (browsers outside the known regions).
const DEFAULT_CURRENCY = 'EUR';

type Step = () => unknown;

/** Starts a step; one that throws counts as failed, not as a crash. */
function start(step: Step): Promise<unknown> {
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Waits for every started step; true when all of them succeeded. */
async function allSucceeded(started: Promise<unknown>[]): Promise<boolean> {
  const results = await Promise.allSettled(started);
  return results.every((result) => result.status === 'fulfilled');
}

/**
 * The two boot phases. A failing step skips everything after its phase; failures are dropped (the screens show
 * whatever the restored state holds), so this never rejects.
 */
export async function runBootLoads(deps: BootDeps, hooks: BootHooks = {}): Promise<BootOutcome> {
  // The locale is chosen first, synchronously, so the requests of this phase already carry its language.
  const locale = start(deps.selectLocaleAndTimeZone);
  const currencies = start(deps.loadCurrencies);
  const locales = start(deps.loadLocales);
  const tags = start(deps.loadPublicationTags);
  const fallbackCurrency = deps.deviceCurrency() || DEFAULT_CURRENCY;
  // After the first phase's own requests, so those go out first on the browser's connections.
  void start(() => deps.askOuncesAhead(deps.preferredCurrency() || fallbackCurrency)).catch(() => undefined);
  const fonts = start(deps.loadFonts);
  // A missing catalogue is no failure of the boot: the texts fall back to English.
  const catalogue = locale.then(deps.catalogueReady).catch(() => undefined);
  void Promise.allSettled([catalogue, fonts]).then(() => hooks.onFirstScreenReady?.());
  const phaseOne = await allSucceeded([locale, currencies, locales, tags, fonts]);
  await catalogue;
  hooks.onPhaseOneSettled?.();
  if (!phaseOne) return 'phase-one-failed';

  const productCurrency = deps.preferredCurrency() || fallbackCurrency;
  const phaseTwo = await allSucceeded([
    start(() => deps.loadPublications()),
    start(() => deps.loadProducts(productCurrency)),
    start(() => deps.loadMetals()),
    start(() => deps.loadAuthors()),
  ]);
  if (!phaseTwo) return 'phase-two-failed';

  if (!deps.preferredCurrency()) deps.setCurrency(fallbackCurrency);
  return 'done';
}
