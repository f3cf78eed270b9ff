/*
 * Runs the boot loads with the dependencies `createBootDeps` builds, on the store of a rendered
 * screen and over a fake network, then reads the results back from that same store.
 */
import { act } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { bootReplies, installFakeFetch, quietLogs, settle } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { createBootDeps } from './createBootDeps';
import { runBootLoads } from './runBootLoads';

jest.mock('@/platform/fonts', () => ({ loadFontFamilies: jest.fn(async () => undefined) }));

test('the boot loads, run on the store a screen is rendered with, put the prices into that very store', async () => {
  quietLogs();
  installFakeFetch(bootReplies());
  const { store } = await renderScreen(<PlaceholderScreen />, { routeName: 'HomeScreen', preloaded: { preferencesStore: { currency: 'USD' } } });

  await act(async () => {
    await expect(runBootLoads(createBootDeps(store))).resolves.toBe('done');
    // `loadMetals` settles without waiting for the price replies, so 'done' can come before the
    // prices are stored; this gives them time to arrive.
    await settle();
  });

  const { metalsStore, dataStore, publicationsStore } = store.getState();
  // The array comparison also fixes the order of the two currencies.
  expect(Object.keys(metalsStore.XAU)).toEqual(['EUR', 'USD']);
  expect(metalsStore.XPT.USD.oz).toMatchObject({ value: 2000, asked: 'XPT/USD/oz' });
  expect(metalsStore.XAG.EUR.kg).toMatchObject({ asked: 'XAG/EUR/kg' });
  expect(dataStore.products).toEqual([{ id: 101, name: '1 oz Gold Bar' }]);
  expect(publicationsStore.publications.map((row) => row.title)).toEqual(['Gold reaches a record', 'Silver explained']);
});
