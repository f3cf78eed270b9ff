/** Everything the boot needs from the outside, so the phase rules can be exercised without a network or a store. */
export interface BootDeps {
  selectLocaleAndTimeZone(): void;
  loadCurrencies(): Promise<unknown>;
  loadLocales(): Promise<unknown>;
  loadPublicationTags(): Promise<unknown>;
  loadFonts(): Promise<unknown>;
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

// Used when neither the preferences nor the device name a currency (browsers outside the known regions).
const DEFAULT_CURRENCY = 'EUR';

type Step = () => unknown;

/** Starts every step at once and waits for all of them; a step that throws counts as failed, not as a crash. */
async function runPhase(steps: Step[]): Promise<boolean> {
  const started = steps.map((step) => {
    try {
      return Promise.resolve(step());
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const results = await Promise.allSettled(started);
  return results.every((result) => result.status === 'fulfilled');
}

/**
 * The two boot phases. A failing step skips everything after its phase; failures are dropped (the screens show
 * whatever the restored state holds), so this never rejects. `onPhaseOneSettled` is told as soon as the first phase
 * has settled, whether it succeeded or not (the app can show from then on).
 */
export async function runBootLoads(deps: BootDeps, onPhaseOneSettled?: () => void): Promise<BootOutcome> {
  // The locale is chosen first, synchronously, so the requests of this phase already carry its language.
  const phaseOne = await runPhase([
    deps.selectLocaleAndTimeZone,
    deps.loadCurrencies,
    deps.loadLocales,
    deps.loadPublicationTags,
    deps.loadFonts,
  ]);
  onPhaseOneSettled?.();
  if (!phaseOne) return 'phase-one-failed';

  const fallbackCurrency = deps.deviceCurrency() || DEFAULT_CURRENCY;
  const productCurrency = deps.preferredCurrency() || fallbackCurrency;
  const phaseTwo = await runPhase([
    () => deps.loadPublications(),
    () => deps.loadProducts(productCurrency),
    () => deps.loadMetals(),
    () => deps.loadAuthors(),
  ]);
  if (!phaseTwo) return 'phase-two-failed';

  if (!deps.preferredCurrency()) deps.setCurrency(fallbackCurrency);
  return 'done';
}
