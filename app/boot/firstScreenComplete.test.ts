/*
 * Fills a test store with a launch flag and kept metal prices, then checks whether the first
 * screen counts as complete.
 */
import type { SpotPriceRecord } from '@/api/types';
import { metalsStore } from '@/store/slices/metalsStore';
import { createTestStore } from '@/test/testStore';

import { firstScreenComplete } from './firstScreenComplete';

const price = { value: 2000, performance: 0.1 };
const units = { oz: price, kg: price, g: price };

type Case = { name: string; firstlaunch: boolean; metals: { XAU?: SpotPriceRecord; XAG?: SpotPriceRecord }; expected: boolean };

// The preferred currency is EUR in each row, so gold and silver kept in USD alone do not count,
// and one metal without the other is not enough.
test.each<Case>([
  { name: 'the first run (nothing asked of the server)', firstlaunch: true, metals: {}, expected: true },
  { name: 'Home with gold and silver kept in the preferred currency', firstlaunch: false, metals: { XAU: { EUR: units }, XAG: { EUR: units } }, expected: true },
  { name: 'Home with silver missing', firstlaunch: false, metals: { XAU: { EUR: units } }, expected: false },
  { name: 'Home with prices in another currency only', firstlaunch: false, metals: { XAU: { USD: units }, XAG: { USD: units } }, expected: false },
  { name: 'Home with nothing kept', firstlaunch: false, metals: {}, expected: false },
])('$name: $expected', ({ firstlaunch, metals, expected }) => {
  const { store } = createTestStore({ preloaded: { appStore: { firstlaunch }, preferencesStore: { currency: 'EUR' } } as never });
  if (metals.XAU) store.dispatch(metalsStore.actions.setXAU(metals.XAU));
  // A metal left out of the row is never dispatched, so the selector meets the store's initial
  // state for it, not an explicitly emptied record.
  if (metals.XAG) store.dispatch(metalsStore.actions.setXAG(metals.XAG));
  expect(firstScreenComplete(store.getState())).toBe(expected);
});
