/*
 * Exercises the phase rules of the boot against fake loaders: what starts together, what a failure
 * skips, which currency is used and when the hooks fire. `fakeDeps` builds a complete set of
 * dependencies that log their calls in `calls` and their completed work in `stored`, so a test can
 * tell a step that was started from one that finished. Tests needing other behaviour replace a
 * member of `deps` before calling `runBootLoads`, which reads the members as it goes.
 */
import { runBootLoads, type BootDeps } from './runBootLoads';

type Loader = 'loadCurrencies' | 'loadLocales' | 'loadPublicationTags' | 'loadFonts' | 'loadPublications' | 'loadProducts' | 'loadMetals' | 'loadAuthors';

const PHASE_ONE: Loader[] = ['loadCurrencies', 'loadLocales', 'loadPublicationTags', 'loadFonts'];
const PHASE_TWO: Loader[] = ['loadPublications', 'loadProducts', 'loadMetals', 'loadAuthors'];

/** Each loader "stores" its name once it resolves, a few ticks late so the failing one settles first. */
function fakeDeps(options: { failing?: Loader; preferred?: string; device?: string | null } = {}) {
  const stored: string[] = [];
  const calls: { name: string; args: unknown[] }[] = [];
  // Shared by `preferredCurrency` and `setCurrency` below, so a currency stored by the boot is
  // what later reads give back.
  let preferred = options.preferred ?? 'EUR';
  const loader = (name: Loader) =>
    jest.fn(async (...args: unknown[]) => {
      calls.push({ name, args });
      // Thrown before the 5 ms wait: the failing loader rejects while its neighbours are still
      // working. They appear in `stored` by the end only because the phase waits for all its steps
      // instead of stopping at the first rejection.
      if (name === options.failing) throw new Error(`${name} failed`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      stored.push(name);
    });
  const deps: BootDeps = {
    selectLocaleAndTimeZone: jest.fn(() => {
      calls.push({ name: 'selectLocaleAndTimeZone', args: [] });
    }),
    catalogueReady: jest.fn(async () => undefined),
    loadCurrencies: loader('loadCurrencies'),
    loadLocales: loader('loadLocales'),
    loadPublicationTags: loader('loadPublicationTags'),
    loadFonts: loader('loadFonts'),
    askOuncesAhead: jest.fn((currency: string) => {
      calls.push({ name: 'askOuncesAhead', args: [currency] });
    }),
    loadPublications: loader('loadPublications'),
    loadProducts: loader('loadProducts'),
    loadMetals: loader('loadMetals'),
    loadAuthors: loader('loadAuthors'),
    preferredCurrency: () => preferred,
    // `null` means a device that names no currency and is passed on as such; only a missing option
    // becomes CHF. A `??` here would turn the `null` into CHF and the default currency could not
    // be tested.
    deviceCurrency: () => (options.device === undefined ? 'CHF' : options.device),
    setCurrency: jest.fn((code: string) => {
      preferred = code;
    }),
  };
  return { deps, stored, calls, currentPreferred: () => preferred };
}

test('runs phase one, then phase two, and keeps a set preferred currency', async () => {
  const { deps, stored, calls } = fakeDeps({ preferred: 'USD' });
  await expect(runBootLoads(deps)).resolves.toBe('done');
  expect(calls[0].name).toBe('selectLocaleAndTimeZone');
  // Phase two starts only after every phase-one step has stored its result.
  expect(stored.slice(0, 4).sort()).toEqual([...PHASE_ONE].sort());
  // Sorted on both sides, since the order within a phase is no rule; only the split after the
  // fourth entry is.
  expect(stored.slice(4).sort()).toEqual([...PHASE_TWO].sort());
  expect(deps.loadProducts).toHaveBeenCalledWith('USD');
  expect(deps.loadPublications).toHaveBeenCalledWith();
  expect(deps.setCurrency).not.toHaveBeenCalled();
});

test('phase steps start together, before any of them has settled', async () => {
  const { deps, calls } = fakeDeps();
  const boot = runBootLoads(deps);
  // Read without awaiting first: `runBootLoads` runs synchronously up to its first `await`, so the
  // whole first phase has been called by now, while the 5 ms loaders have stored nothing.
  expect(calls.map((call) => call.name)).toEqual([
    'selectLocaleAndTimeZone',
    'loadCurrencies',
    'loadLocales',
    'loadPublicationTags',
    // The first screen's ounce prices go out with the first phase, after its own requests.
    'askOuncesAhead',
    'loadFonts',
  ]);
  // Lets the loaders' timers run out inside this test.
  await boot;
});

// The columns are preferred, device and expected currency. An empty preferred currency counts as
// none, and with no device currency either, the default EUR is asked.
test.each([
  ['USD', 'CHF', 'USD'],
  ['', 'CHF', 'CHF'],
  ['', null, 'EUR'],
])('the ounce prices asked ahead are in the preferred currency %p, else the device one %p: %p', async (preferred, device, asked) => {
  const { deps } = fakeDeps({ preferred, device });
  await runBootLoads(deps);
  expect(deps.askOuncesAhead).toHaveBeenCalledWith(asked);
});

test('ounce prices asked ahead are no step: one that throws fails no phase', async () => {
  const { deps, stored } = fakeDeps();
  // Throws synchronously, unlike a rejected promise; the boot has to turn it into a rejection and
  // drop it, or the fonts step after it would not start.
  deps.askOuncesAhead = () => {
    throw new Error('no store');
  };
  await expect(runBootLoads(deps)).resolves.toBe('done');
  expect(stored.sort()).toEqual([...PHASE_ONE, ...PHASE_TWO].sort());
});

test.each(PHASE_ONE)('a failing %s skips phase two and the currency, the rest of phase one still stores', async (failing) => {
  // The empty preferred currency matters: with one set, `setCurrency` would be skipped anyway and
  // the last check would prove nothing.
  const { deps, stored } = fakeDeps({ failing, preferred: '' });
  await expect(runBootLoads(deps)).resolves.toBe('phase-one-failed');
  expect(stored.sort()).toEqual(PHASE_ONE.filter((name) => name !== failing).sort());
  for (const name of PHASE_TWO) expect(deps[name]).not.toHaveBeenCalled();
  expect(deps.setCurrency).not.toHaveBeenCalled();
});

test.each(PHASE_TWO)('a failing %s skips only the final currency step', async (failing) => {
  const { deps, stored } = fakeDeps({ failing, preferred: '' });
  await expect(runBootLoads(deps)).resolves.toBe('phase-two-failed');
  // Seven names are expected: the four of phase one and the three loaders of phase two that did
  // not fail.
  expect(stored.sort()).toEqual([...PHASE_ONE, ...PHASE_TWO.filter((name) => name !== failing)].sort());
  expect(deps.setCurrency).not.toHaveBeenCalled();
});

test('a step that throws instead of rejecting counts as a failure, not a crash', async () => {
  const { deps } = fakeDeps();
  deps.selectLocaleAndTimeZone = () => {
    throw new Error('no catalogue');
  };
  await expect(runBootLoads(deps)).resolves.toBe('phase-one-failed');
  // The locale step runs first, so a throw that escaped it would have kept the currencies from
  // being asked at all.
  expect(deps.loadCurrencies).toHaveBeenCalled();
  expect(deps.loadPublications).not.toHaveBeenCalled();
});

test('the first screen is ready once its texts and fonts are in, before the rest of phase one; a missing catalogue fails nothing', async () => {
  const { deps, stored } = fakeDeps();
  // Resolves at once and stores nothing, while the other loaders take 5 ms. The first screen is
  // thus ready with 0 stored, ahead of the end of phase one.
  deps.loadFonts = jest.fn(async () => undefined);
  deps.catalogueReady = jest.fn(() => Promise.reject(new Error('catalogue not fetched')));
  const order: string[] = [];
  const boot = runBootLoads(deps, {
    onFirstScreenReady: () => order.push(`first screen, ${stored.length} stored`),
    onPhaseOneSettled: () => order.push('phase one'),
  });
  await expect(boot).resolves.toBe('done');
  expect(order).toEqual(['first screen, 0 stored', 'phase one']);
  expect(deps.selectLocaleAndTimeZone).toHaveBeenCalledTimes(1);
});

test('an empty preferred currency loads the products in the device currency and stores it at the end', async () => {
  const { deps, currentPreferred } = fakeDeps({ preferred: '', device: 'CHF' });
  await runBootLoads(deps);
  expect(deps.loadProducts).toHaveBeenCalledWith('CHF');
  // Once only, after phase two; until then the products were asked with the fallback, not with a
  // stored preference.
  expect(deps.setCurrency).toHaveBeenCalledTimes(1);
  expect(currentPreferred()).toBe('CHF');
});

test('with neither a preferred nor a device currency the default currency is used instead of an empty one', async () => {
  const { deps, currentPreferred } = fakeDeps({ preferred: '', device: null });
  await runBootLoads(deps);
  expect(deps.loadProducts).toHaveBeenCalledWith('EUR');
  expect(currentPreferred()).toBe('EUR');
});
