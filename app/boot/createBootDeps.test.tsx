/*
 * Runs the boot loads with their real queries on a test store, against a fake server. One test
 * checks that the answers land in the store a rendered screen uses; the other mounts Home at three
 * moments of the boot and checks that no address is requested twice.
 */
import { act } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiContext';
import { serverApi } from '@/api/queries/serverApi';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { bootReplies, installFakeFetch, quietLogs, settle } from '@/test/fakeFetch';
import { renderRoutes } from '@/test/renderRoutes';
import { renderScreen } from '@/test/renderScreen';
import { createTestStore } from '@/test/testStore';

import { createBootDeps } from './createBootDeps';
import { runBootLoads } from './runBootLoads';

jest.mock('@/platform/fonts', () => ({ loadFontFamilies: jest.fn(async () => undefined) }));

let reset: (() => void) | undefined;
beforeEach(() => quietLogs());
// The cache's removal timers would outlive the test.
afterEach(() => reset?.());

test('the boot loads, run on the store a screen is rendered with, put the prices into that very store', async () => {
  installFakeFetch(bootReplies());
  const { store } = await renderScreen(<PlaceholderScreen />, { routeName: 'HomeScreen', preloaded: { preferencesStore: { currency: 'USD' } } });
  reset = () => store.dispatch(serverApi.util.resetApiState());

  await act(async () => {
    await expect(runBootLoads(createBootDeps(store))).resolves.toBe('done');
    await settle();
  });

  const { metalsStore, dataStore, publicationsStore } = store.getState();
  // Only USD is preferred, yet both currencies must be filled.
  expect(Object.keys(metalsStore.XAU).sort()).toEqual(['EUR', 'USD']);
  // The `asked` field names the metal, currency and unit the price was requested for, so a price
  // stored under the wrong key would show.
  expect(metalsStore.XPT.USD.oz).toMatchObject({ value: 2000, asked: 'XPT/USD/oz' });
  expect(metalsStore.XAG.EUR.kg).toMatchObject({ asked: 'XAG/EUR/kg' });
  expect(dataStore.products).toEqual([{ id: 101, name: '1 oz Gold Bar', priceCurrency: 'USD' }]);
  expect(publicationsStore.publications.map((row) => row.title)).toEqual(['Gold reaches a record', 'Silver explained']);
});

test.each([
  ['once the first phase has settled', 'phase-one'],
  ['as soon as its texts and fonts are in, before the first phase has answered', 'first-screen'],
  ['while the first phase is still under way (the boot deadline)', 'deadline'],
] as const)('Home shown %s joins the boot\'s requests: each goes once', async (_when, showAt) => {
  const { sent } = installFakeFetch(bootReplies());
  const { store, api } = createTestStore();
  reset = () => store.dispatch(serverApi.util.resetApiState());
  const showHome = () => renderRoutes({ HomeScreen }, { initial: 'HomeScreen', store, wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider> });

  // A promise's executor runs at once, so each resolver is assigned before it is handed to the
  // boot below; the `!` tells TypeScript so.
  let phaseOneSettled!: () => void;
  const phaseOne = new Promise<void>((resolve) => (phaseOneSettled = resolve));
  let firstScreenReady!: () => void;
  const firstScreen = new Promise<void>((resolve) => (firstScreenReady = resolve));
  // Not awaited here, so Home can mount while loads are under way. In the 'deadline' case neither
  // promise below is awaited, and Home is rendered straight after the boot's start.
  const boot = runBootLoads(createBootDeps(store), { onFirstScreenReady: firstScreenReady, onPhaseOneSettled: phaseOneSettled });
  if (showAt === 'phase-one') await phaseOne;
  if (showAt === 'first-screen') await firstScreen;
  await showHome();
  await act(async () => {
    await expect(boot).resolves.toBe('done');
    // Extra rounds give requests that Home sends on its own time to be recorded; a duplicate sent
    // late would otherwise be missed.
    for (let i = 0; i < 5; i += 1) await settle();
  });

  const addresses = sent.map((request) => request.path + request.query);
  // Keeps each address whose first occurrence is elsewhere: in [a, b, a] the last one, at index 2,
  // is found first at 0 and is reported. The query is part of the address, so the same path in two
  // currencies is no duplicate.
  expect(addresses.filter((address, index) => addresses.indexOf(address) !== index)).toEqual([]);
  // Four metals in the two currencies, each per ounce, kilogram and gram.
  expect(sent.filter((request) => request.path === '/spot-price')).toHaveLength(4 * 2 * 3);
  expect(sent.filter((request) => request.path === '/products')).toHaveLength(1);
  expect(sent.filter((request) => request.path === '/posts')).toHaveLength(1);
  expect(store.getState().metalsStore.XAU.EUR.oz).toMatchObject({ value: 2000 });
});
