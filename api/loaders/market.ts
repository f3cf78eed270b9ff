import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { RefusedReplyError } from '@/api/http/reply';
import { marketQueries, metals, unitsPrices } from '@/api/queries/market';
import type { QueryError } from '@/api/queries/serverApi';
import type { MetalCode, SpotPriceRecord } from '@/api/types';

import type { Api } from '../createApi';

/** A loader of this file: it needs the Api, never the store's state. */
type MarketThunk<Result> = ThunkAction<Result, unknown, Api, UnknownAction>;

const ACTIONS = { XAU: 'setXAU', XAG: 'setXAG', XPD: 'setXPD', XPT: 'setXPT' } as const;

/**
 * The four metals in their order on screen, each with its name key and the name of the action of `metalsStore`
 * that replaces its prices (the store fills itself from the price queries; `api/` only names the action).
 */
export const metalsConstant = metals.map((metal) => ({ ...metal, action: ACTIONS[metal.id] }));

/** Asks the currencies again; the data slice stores them from the query's answer. Fails when the request fails. */
export const loadCurrencies = (): MarketThunk<Promise<void>> => async (dispatch) => {
  const request = dispatch(marketQueries.endpoints.getCurrencies.initiate(undefined, { forceRefetch: true, subscribe: false }));
  await request.unwrap().catch((error: QueryError) => {
    // A refusal fails as every loader's does, with the server's answer.
    throw error.kind === 'refused' ? new RefusedReplyError(error.body) : error;
  });
};

/** The prices of one metal in one currency per ounce, kilogram and gram, keyed by the currency. Stores nothing. */
export const loadUnitsPrices =
  (metal: MetalCode, currency: string): MarketThunk<Promise<SpotPriceRecord>> =>
  async (_dispatch, _getState, api) => ({ [currency]: await unitsPrices(api, metal, currency) });
