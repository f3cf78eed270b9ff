import type { MetalCode, SpotPriceRecord } from '@/api/types';
import { answered } from '@/api/schemas/common';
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
  const reply = answered(await api.getCurrencies());
  dispatch(dataStore.actions.setCurrencies(reply._embedded.items));
};

/** The prices of one metal in one currency per ounce, kilogram and gram, asked one after the other. */
export const loadUnitsPrices =
  (metal: MetalCode, currency: string): AppThunk<Promise<SpotPriceRecord>> =>
  (_dispatch, _getState, api) =>
    unitsPrices(api, metal, currency);

async function unitsPrices(api: Api, metal: MetalCode, currency: string): Promise<SpotPriceRecord> {
  const oz = answered(await api.getCurrentSpotPrice(metal, currency, 'oz'));
  const kg = answered(await api.getCurrentSpotPrice(metal, currency, 'kg'));
  const g = answered(await api.getCurrentSpotPrice(metal, currency, 'g'));
  return { [currency]: { oz, kg, g } };
}

/**
 * At most this many price chains of one load are under way at once. A browser opens six connections to the API;
 * 36 chains at once would take all of them, so the other requests of the boot would wait behind the prices (for
 * ever, when the price requests hang). Five leave one free and keep the prices close to what six connections allow.
 */
export const PRICE_CHAINS_AT_ONCE = 5;

type Limit = <T>(task: () => Promise<T>) => Promise<T>;

/** Runs tasks with at most `max` under way; the others start, in the order they came, as earlier ones settle. */
export function concurrencyLimit(max: number): Limit {
  let active = 0;
  const waiting: (() => void)[] = [];
  return async (task) => {
    if (active < max) active += 1;
    // A settling task hands its place straight to the next waiting one.
    else await new Promise<void>((resolve) => waiting.push(resolve));
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else active -= 1;
    }
  };
}

/**
 * Loads every metal in every known currency and stores each metal as soon as all its currencies have arrived.
 * Returns once the requests are started; a metal with a failed request keeps its previous prices. The chains run
 * a few at a time, metal after metal, so the first metals are stored early.
 */
export const loadMetals = (): AppThunk<Promise<void>> => async (dispatch, getState, api) => {
  const codes = getState().dataStore.currencies.map((currency) => currency.code);
  const limit = concurrencyLimit(PRICE_CHAINS_AT_ONCE);
  for (const metal of metalsConstant) storeWhenComplete(dispatch, api, metal, codes, limit);
};

/** Loads every metal in one currency; each metal's record then holds that currency alone. Returns at once. */
export const loadMetalsForCurrency =
  (currency: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const limit = concurrencyLimit(PRICE_CHAINS_AT_ONCE);
    for (const metal of metalsConstant) storeWhenComplete(dispatch, api, metal, [currency], limit);
  };

function storeWhenComplete(
  dispatch: AppDispatch,
  api: Api,
  metal: (typeof metalsConstant)[number],
  codes: readonly string[],
  limit: Limit,
): void {
  Promise.all(codes.map((code) => limit(() => unitsPrices(api, metal.id, code))))
    .then((records) => {
      dispatch(metal.action(Object.assign({}, ...records)));
      // No currency asked is no price loaded.
      if (codes.length > 0) dispatch(metalsStore.actions.pricesLoaded(Date.now()));
    })
    .catch(() => {
      // Dropped on purpose: the metal keeps the prices it had.
    });
}
