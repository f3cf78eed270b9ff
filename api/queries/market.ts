import type { Api } from '@/api/createApi';
import { answered } from '@/api/schemas/common';
import type { Currency } from '@/api/schemas/market';
import type { MetalCode, SpotPriceRecord, UnitsRecord } from '@/api/types';

import { serverApi } from './serverApi';

/** The four metals in their order on screen, each with the text key of its name. */
export const metals = [
  { id: 'XAU', name: 'metals.XAU' },
  { id: 'XAG', name: 'metals.XAG' },
  { id: 'XPD', name: 'metals.XPD' },
  { id: 'XPT', name: 'metals.XPT' },
] as const satisfies readonly { id: MetalCode; name: string }[];

/** One metal's prices in each of `currencies`: the store replaces the metal's whole record with the answer. */
export type MetalPricesArg = { metal: MetalCode; currencies: readonly string[] };

/** The prices of one metal in one currency per ounce, kilogram and gram, asked one after the other. */
export async function unitsPrices(api: Api, metal: MetalCode, currency: string): Promise<UnitsRecord> {
  const oz = answered(await api.getCurrentSpotPrice(metal, currency, 'oz'));
  const kg = answered(await api.getCurrentSpotPrice(metal, currency, 'kg'));
  const g = answered(await api.getCurrentSpotPrice(metal, currency, 'g'));
  return { oz, kg, g };
}

/**
 * At most this many price chains are under way at once on one Api. A browser opens six connections to the API;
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

// One limit per Api (one per store), shared by every price query of it: two rounds that overlap (the boot's and a
// refresh) still leave a connection free.
const limits = new WeakMap<Api, Limit>();
function limitFor(api: Api): Limit {
  let limit = limits.get(api);
  if (!limit) {
    limit = concurrencyLimit(PRICE_CHAINS_AT_ONCE);
    limits.set(api, limit);
  }
  return limit;
}

/** A metal's record in every currency asked, or a failure when one chain fails (the metal then keeps its prices). */
async function metalPrices(api: Api, { metal, currencies }: MetalPricesArg): Promise<SpotPriceRecord> {
  const limit = limitFor(api);
  const units = await Promise.all(currencies.map((code) => limit(() => unitsPrices(api, metal, code))));
  return Object.fromEntries(currencies.map((code, index) => [code, units[index]]));
}

/** Currencies and spot prices (screens that show them subscribe with `refetchOnReconnect`). */
export const marketQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getCurrencies: build.query<Currency[], void>({
      query: () => (api) => api.getCurrencies(),
      transformResponse: (reply: { _embedded: { items: Currency[] } }) => reply._embedded.items,
    }),
    getMetalPrices: build.query<SpotPriceRecord, MetalPricesArg>({
      query: (arg) => (api) => metalPrices(api, arg),
    }),
  }),
});

export const { useGetCurrenciesQuery, useGetMetalPricesQuery } = marketQueries;
