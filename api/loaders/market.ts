import type { MetalCode, SpotPriceRecord } from '@/api/types';
import { dataStore } from '@/store/slices/dataStore';
import { metalsStore } from '@/store/slices/metalsStore';
import type { AppDispatch, AppThunk } from '@/store/types';

import type { Api } from '../createApi';

/** The four metals in their order on screen, each with its name key and the action that replaces its prices. */
export const metalsConstant = [
  { id: 'XAU', name: 'metals.XAU', action: metalsStore.actions.setXAU },
  { id: 'XAG', name: 'metals.XAG', action: metalsStore.actions.setXAG },
  { id: 'XPD', name: 'metals.XPD', action: metalsStore.actions.setXPD },
  { id: 'XPT', name: 'metals.XPT', action: metalsStore.actions.setXPT },
] as const satisfies readonly { id: MetalCode; name: string; action: unknown }[];

export const loadCurrencies = (): AppThunk<Promise<void>> => async (dispatch, _getState, api) => {
  const reply = await api.getCurrencies();
  dispatch(dataStore.actions.setCurrencies(reply._embedded.items));
};

/** The prices of one metal in one currency per ounce, kilogram and gram, asked one after the other. */
export const loadUnitsPrices =
  (metal: MetalCode, currency: string): AppThunk<Promise<SpotPriceRecord>> =>
  (_dispatch, _getState, api) =>
    unitsPrices(api, metal, currency);

async function unitsPrices(api: Api, metal: MetalCode, currency: string): Promise<SpotPriceRecord> {
  const oz = await api.getCurrentSpotPrice(metal, currency, 'oz');
  const kg = await api.getCurrentSpotPrice(metal, currency, 'kg');
  const g = await api.getCurrentSpotPrice(metal, currency, 'g');
  return { [currency]: { oz, kg, g } };
}

/**
 * Loads every metal in every known currency and stores each metal as soon as all its currencies have arrived.
 * Returns once the requests are started; a metal with a failed request keeps its previous prices.
 */
export const loadMetals = (): AppThunk<Promise<void>> => async (dispatch, getState, api) => {
  const codes = getState().dataStore.currencies.map((currency) => currency.code);
  for (const metal of metalsConstant) storeWhenComplete(dispatch, api, metal, codes);
};

/** Loads every metal in one currency; each metal's record then holds that currency alone. Returns at once. */
export const loadMetalsForCurrency =
  (currency: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, api) => {
    for (const metal of metalsConstant) storeWhenComplete(dispatch, api, metal, [currency]);
  };

function storeWhenComplete(
  dispatch: AppDispatch,
  api: Api,
  metal: (typeof metalsConstant)[number],
  codes: readonly string[],
): void {
  Promise.all(codes.map((code) => unitsPrices(api, metal.id, code)))
    .then((records) => dispatch(metal.action(Object.assign({}, ...records))))
    .catch(() => {
      // Dropped on purpose: the metal keeps the prices it had.
    });
}
