/*
 * Checks when the first screen is drawn and when the splash may leave, with the real
 * `runBootLoads` underneath and loaders that take chosen times. `boot` starts a boot on fake
 * timers and hands back the `draw` and `show` mocks, the list of finished loaders and the stop.
 * The tests then move the clock to just before and exactly onto the expected moment, which pins it
 * to the millisecond.
 */
import type { BootDeps } from './runBootLoads';
import { startBoot } from './startBoot';

const DEADLINE_MS = 8_000;
const never = () => new Promise<void>(() => {});
/**
 * Gives back a function, so the time counts from the moment the loader is called, not from when
 * the test is set up. A phase-two loader therefore starts counting when phase one ends.
 */
const after = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A boot whose loaders take the given times (never: hangs); `stored` lists the loaders that finished. */
function boot(times: Partial<Record<keyof BootDeps, () => Promise<void>>>, firstScreenComplete?: () => boolean) {
  const stored: string[] = [];
  const step = (name: keyof BootDeps) => async () => {
    // A loader without a time of its own takes 10 ms, so a plain phase one settles at 10 ms. One
    // that hangs or rejects never reaches the push below.
    await (times[name] ?? after(10))();
    stored.push(name);
  };
  const deps: BootDeps = {
    selectLocaleAndTimeZone: () => {},
    catalogueReady: times.catalogueReady ?? (() => Promise.resolve()),
    loadCurrencies: step('loadCurrencies'),
    loadLocales: step('loadLocales'),
    loadPublicationTags: step('loadPublicationTags'),
    loadFonts: step('loadFonts'),
    askOuncesAhead: () => {},
    loadPublications: step('loadPublications'),
    loadProducts: step('loadProducts'),
    loadMetals: step('loadMetals'),
    loadAuthors: step('loadAuthors'),
    preferredCurrency: () => 'EUR',
    deviceCurrency: () => 'CHF',
    setCurrency: () => {},
  };
  const show = jest.fn();
  const draw = jest.fn();
  const stop = startBoot(deps, { draw, show, firstScreenComplete }, DEADLINE_MS);
  return { draw, show, stored, stop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the app shows once phase one has settled; phase two goes on behind it and still stores', async () => {
  const { show, stored } = boot({ loadPublications: after(5_000), loadProducts: never });
  await jest.advanceTimersByTimeAsync(10);
  expect(show).toHaveBeenCalledTimes(1);
  expect(stored).not.toContain('loadPublications');

  // The publications started at 10 ms and need 5,000, so they land at 5,010 ms, which is where the
  // clock now stands.
  await jest.advanceTimersByTimeAsync(5_000);
  expect(stored).toContain('loadPublications');
  await jest.advanceTimersByTimeAsync(60_000);
  expect(show).toHaveBeenCalledTimes(1);
});

test('the first screen is drawn once its fonts and texts are in, while the first phase\'s requests are under way', async () => {
  const { draw, show } = boot({ loadFonts: after(20), catalogueReady: after(30), loadCurrencies: after(500) });
  // The fonts are in at 20 ms but the texts only at 30; the later of the two decides.
  await jest.advanceTimersByTimeAsync(29);
  expect(draw).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(draw).toHaveBeenCalledTimes(1);
  expect(show).not.toHaveBeenCalled();
  // 30 + 470 = 500 ms, when the currencies, the slowest step of phase one, come back.
  await jest.advanceTimersByTimeAsync(470);
  expect(show).toHaveBeenCalledTimes(1);
  expect(draw).toHaveBeenCalledTimes(1);
});

// A complete first screen shows right after it is drawn, at 30 ms; otherwise the splash waits for
// the currencies at 500 ms.
test.each([
  { complete: true, shownAt: 30 },
  { complete: false, shownAt: 500 },
])('with the first screen complete from the store: $complete, the app shows at $shownAt ms', async ({ complete, shownAt }) => {
  const { draw, show } = boot({ loadFonts: after(20), catalogueReady: after(30), loadCurrencies: after(500) }, () => complete);
  await jest.advanceTimersByTimeAsync(shownAt - 1);
  expect(show).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(draw).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1_000);
  expect(show).toHaveBeenCalledTimes(1);
});

test('at the deadline the first screen is drawn and shown even with its fonts hanging, and only once', async () => {
  // With the fonts hanging, neither hook of the boot fires. The draw comes from the deadline, as
  // showing draws first if that has not happened yet.
  const { draw, show } = boot({ loadFonts: never });
  await jest.advanceTimersByTimeAsync(DEADLINE_MS);
  expect(draw).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(DEADLINE_MS);
  expect(draw).toHaveBeenCalledTimes(1);
});

// The texts are no step that can fail the phase, yet the boot waits for them before reporting it
// settled, so they hold the splash like a hanging request.
test.each(['loadCurrencies', 'loadFonts', 'catalogueReady'] as const)('with %s hanging, the app shows at the deadline, not before', async (hanging) => {
  const { show, stored } = boot({ [hanging]: never });
  await jest.advanceTimersByTimeAsync(DEADLINE_MS - 1);
  expect(show).not.toHaveBeenCalled();
  expect(stored).toContain('loadLocales');
  await jest.advanceTimersByTimeAsync(1);
  expect(show).toHaveBeenCalledTimes(1);
});

test('a phase one that fails shows the app at once; a late phase one after the deadline shows nothing twice', async () => {
  const failing = boot({ loadLocales: () => Promise.reject(new Error('offline')) });
  await jest.advanceTimersByTimeAsync(10);
  expect(failing.show).toHaveBeenCalledTimes(1);

  const late = boot({ loadCurrencies: after(DEADLINE_MS + 2_000) });
  await jest.advanceTimersByTimeAsync(DEADLINE_MS);
  expect(late.show).toHaveBeenCalledTimes(1);
  // The currencies arrive at 10,000 ms, 2,000 after the deadline, and phase two needs 10 ms more;
  // 10,100 ms covers both.
  await jest.advanceTimersByTimeAsync(2_100);
  expect(late.stored).toEqual(expect.arrayContaining(['loadCurrencies', 'loadPublications', 'loadAuthors']));
  expect(late.show).toHaveBeenCalledTimes(1);
});

test('stopping cancels the deadline only', async () => {
  // With phase one never settling, the deadline is the only thing left that could show the app.
  const { show, stop, stored } = boot({ loadCurrencies: never });
  stop();
  await jest.advanceTimersByTimeAsync(DEADLINE_MS * 2);
  expect(show).not.toHaveBeenCalled();
  expect(stored).toContain('loadLocales');
});
