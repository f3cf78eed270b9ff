import { askOuncesAhead, marketQueries, metalOuncePriceArrived, metals } from '@/api/queries/market';

import { selectPriceCurrencies } from '../selectors/market';
import type { AppThunk } from '../types';

/** A started price round: `settled` resolves once every metal has answered or failed (it never rejects). */
export type PriceRound = { settled: Promise<void>; unsubscribe(): void };

/**
 * Asks one price query per metal for `codes` afresh (joining the same requests when they are already under way) and
 * holds them until they settle, so a screen that asks the same prices meanwhile joins these requests instead of
 * sending its own. `metalsStore` stores each metal from its answer.
 */
export function startPriceRound(codes: readonly string[]): AppThunk<PriceRound> {
  return (dispatch) => {
    const requests = metals.map((metal) =>
      dispatch(marketQueries.endpoints.getMetalPrices.initiate({ metal: metal.id, currencies: codes }, { forceRefetch: true })),
    );
    const unsubscribe = () => requests.forEach((request) => request.unsubscribe());
    // A failed metal keeps its prices: the answer itself is all the round waits for.
    const settled = Promise.all(requests.map((request) => request.then(() => undefined))).then(() => undefined);
    void settled.finally(unsubscribe);
    return { settled, unsubscribe };
  };
}

/**
 * Loads every metal in every currency of `dataStore`, the preferred currency first: each currency is stored as soon
 * as it has come, and each metal's whole record once all have. Returns once the requests are started; a currency
 * whose request failed keeps its previous prices.
 */
export const loadMetals = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(startPriceRound(selectPriceCurrencies(getState())));
};

/**
 * Asks the four ounce prices of `currency` at once, ahead of the round that `loadMetals` starts later: that round's
 * chains take these answers instead of asking them again. Each is stored as it comes; a failure is left to the
 * round. Returns at once.
 */
export const askPreferredOuncesAhead =
  (currency: string): AppThunk =>
  (dispatch, _getState, api) => {
    askOuncesAhead(api, currency, (metal, oz, asked) => dispatch(metalOuncePriceArrived({ metal, currency, oz, asked })));
  };

/** Loads every metal in one currency; each metal's record then holds that currency alone. Returns at once. */
export const loadMetalsForCurrency =
  (currency: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startPriceRound([currency]));
  };
