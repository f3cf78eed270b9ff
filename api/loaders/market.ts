import { getCurrencies, getCurrentSpotPrice } from '@/api/endpoints/market';
import type { MetalCode, SpotPriceRecord } from '@/api/types';
import { store } from '@/store';
import { dataStore } from '@/store/slices/dataStore';
import { metalsStore } from '@/store/slices/metalsStore';

/** The four metals in their order on screen, each with its name key and the action that replaces its prices. */
export const metalsConstant = [
  { id: 'XAU', name: 'metals.XAU', action: metalsStore.actions.setXAU },
  { id: 'XAG', name: 'metals.XAG', action: metalsStore.actions.setXAG },
  { id: 'XPD', name: 'metals.XPD', action: metalsStore.actions.setXPD },
  { id: 'XPT', name: 'metals.XPT', action: metalsStore.actions.setXPT },
] as const satisfies readonly { id: MetalCode; name: string; action: unknown }[];

export async function loadCurrencies(): Promise<void> {
  const reply = await getCurrencies();
  store.dispatch(dataStore.actions.setCurrencies(reply._embedded.items));
}

/** The prices of one metal in one currency per ounce, kilogram and gram, asked one after the other. */
export async function loadUnitsPrices(metal: MetalCode, currency: string): Promise<SpotPriceRecord> {
  const oz = await getCurrentSpotPrice(metal, currency, 'oz');
  const kg = await getCurrentSpotPrice(metal, currency, 'kg');
  const g = await getCurrentSpotPrice(metal, currency, 'g');
  return { [currency]: { oz, kg, g } };
}

/**
 * Loads every metal in every known currency and stores each metal as soon as all its currencies have arrived.
 * Returns once the requests are started; a metal with a failed request keeps its previous prices.
 */
export async function loadMetals(): Promise<void> {
  const codes = store.getState().dataStore.currencies.map((currency) => currency.code);
  for (const metal of metalsConstant) {
    storeWhenComplete(metal, codes);
  }
}

/** Loads every metal in one currency; each metal's record then holds that currency alone. Returns at once. */
export async function loadMetalsForCurrency(currency: string): Promise<void> {
  for (const metal of metalsConstant) {
    storeWhenComplete(metal, [currency]);
  }
}

function storeWhenComplete(metal: (typeof metalsConstant)[number], codes: readonly string[]): void {
  Promise.all(codes.map((code) => loadUnitsPrices(metal.id, code)))
    .then((records) => store.dispatch(metal.action(Object.assign({}, ...records))))
    .catch(() => {
      // Dropped on purpose: the metal keeps the prices it had.
    });
}
