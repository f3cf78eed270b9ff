import { createAction } from '@reduxjs/toolkit';

import type { Api } from '@/api/createApi';
import { answered } from '@/api/schemas/common';
import type { Currency } from '@/api/schemas/market';
import type { MetalCode, SpotPrice, SpotPriceRecord, UnitsRecord } from '@/api/types';

import { askOunceAhead, takeOunceAhead } from './ouncesAhead';
import { serverApi, type QueryError } from './serverApi';

/** The four metals in their order on screen, each with the text key of its name. */
export const metals = [
  { id: 'XAU', name: 'metals.XAU' },
  { id: 'XAG', name: 'metals.XAG' },
  { id: 'XPD', name: 'metals.XPD' },
  { id: 'XPT', name: 'metals.XPT' },
] as const satisfies readonly { id: MetalCode; name: string }[];

/**
 * One metal's prices in each of `currencies`: the store replaces the metal's whole record with the answer. The
 * currencies are asked in the order given (the first ones first), but the same set in another order is the same
 * query, so a screen that lists the preferred currency first still joins the boot's requests.
 */
export type MetalPricesArg = { metal: MetalCode; currencies: readonly string[] };

/**
 * One currency's prices of a metal, told as soon as they have come, before the rest of the metal's answer. `asked`
 * is the chain's place in the order the chains were started (see `metalOuncePriceArrived`), when known.
 */
export const metalPricesArrived = createAction<{ metal: MetalCode; currency: string; units: UnitsRecord; asked?: number }>('market/metalPricesArrived');

/**
 * The ounce price of a metal in one currency, told as soon as it has come, while the chain still asks the kilogram
 * and the gram: Home shows only the ounce. `asked` grows with each chain started, so the store keeps the newest of
 * an ounce answer and a whole one whatever order they arrive in.
 */
export const metalOuncePriceArrived = createAction<{ metal: MetalCode; currency: string; oz: SpotPrice; asked: number }>('market/metalOuncePriceArrived');

/**
 * The prices of one metal in one currency per ounce, kilogram and gram, asked one after the other; `onOunce` hears
 * the ounce price before the other two are asked.
 */
export async function unitsPrices(api: Api, metal: MetalCode, currency: string, onOunce?: (oz: SpotPrice) => void): Promise<UnitsRecord> {
  const ask = async () => answered(await api.getCurrentSpotPrice(metal, currency, 'oz'));
  // An ounce price asked ahead of this round stands for the first request; asked again only when it failed.
  const ahead = takeOunceAhead(api, metal, currency);
  const oz = ahead ? await ahead.catch(ask) : await ask();
  onOunce?.(oz);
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

type Limit = <T>(task: () => Promise<T>, rank?: number) => Promise<T>;

/**
 * Runs tasks with at most `max` under way; the others start as earlier ones settle, lowest `rank` first (0 when
 * not given), and in the order they came within one rank. Places are handed out a moment after a task is asked
 * for, so tasks asked together (the four metals of a round) are ranked together.
 */
export function concurrencyLimit(max: number): Limit {
  let active = 0;
  let draining = false;
  const waiting: { rank: number; start: () => void }[] = [];
  const drain = () => {
    draining = false;
    while (active < max && waiting.length > 0) {
      active += 1;
      waiting.shift()!.start();
    }
  };
  return async (task, rank = 0) => {
    await new Promise<void>((resolve) => {
      const at = waiting.findIndex((entry) => entry.rank > rank);
      waiting.splice(at < 0 ? waiting.length : at, 0, { rank, start: resolve });
      if (!draining) {
        draining = true;
        // A promise's turn, not a timer's: no clock (nor a test's fake one) holds it back.
        void Promise.resolve().then(drain);
      }
    });
    try {
      return await task();
    } finally {
      active -= 1;
      drain();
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

// The order in which price chains start, over every store: only its growth matters.
let chainsStarted = 0;

/**
 * Asks every metal's ounce price in `currency` ahead of the next round (see `askOunceAhead`); `report` hears each
 * as it comes, ranked as a chain started now, so a round started later still wins over it.
 */
export function askOuncesAhead(api: Api, currency: string, report: (metal: MetalCode, oz: SpotPrice, asked: number) => void): void {
  for (const { id } of metals) {
    chainsStarted += 1;
    const asked = chainsStarted;
    askOunceAhead(api, id, currency).then((oz) => report(id, oz, asked), () => undefined);
  }
}

/** What a price chain tells as it goes: its ounce price first, then its three units together. */
type ChainReports = {
  ounce(currency: string, oz: SpotPrice, asked: number): void;
  arrived(currency: string, units: UnitsRecord, asked: number): void;
};

/**
 * A metal's record in every currency asked, or a failure when one chain fails. Each currency's ounce price is told
 * as soon as it has come, and the currency again once its three units have (`reports`); the chains of the first
 * currencies of every metal go before the later ones.
 */
async function metalPrices(api: Api, { metal, currencies }: MetalPricesArg, reports: ChainReports): Promise<SpotPriceRecord> {
  const limit = limitFor(api);
  const chain = async (code: string) => {
    chainsStarted += 1;
    const asked = chainsStarted;
    const units = await unitsPrices(api, metal, code, (oz) => reports.ounce(code, oz, asked));
    reports.arrived(code, units, asked);
    return units;
  };
  const units = await Promise.all(currencies.map((code, index) => limit(() => chain(code), index)));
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
      queryFn: async (arg, { dispatch, extra }) => {
        try {
          const { metal } = arg;
          const reports: ChainReports = {
            ounce: (currency, oz, asked) => dispatch(metalOuncePriceArrived({ metal, currency, oz, asked })),
            arrived: (currency, units, asked) => dispatch(metalPricesArrived({ metal, currency, units, asked })),
          };
          return { data: await metalPrices(extra as Api, arg, reports) };
        } catch (cause) {
          return { error: { kind: 'failed', message: cause instanceof Error ? cause.message : String(cause) } satisfies QueryError };
        }
      },
      serializeQueryArgs: ({ queryArgs: { metal, currencies }, endpointName }) => `${endpointName}(${metal}:${[...currencies].sort().join(',')})`,
    }),
  }),
});

export const { useGetCurrenciesQuery, useGetMetalPricesQuery } = marketQueries;
