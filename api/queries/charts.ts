import type { Api } from '@/api/createApi';
import { answered } from '@/api/schemas/common';
import type { AnnualPerformance, Currency, HistoryItem, LivePoint } from '@/api/schemas/market';
import type { HistoricalSpotPricesReply, MetalCode, SpotPriceRecord } from '@/api/types';

import { serverApi } from './serverApi';

/** The metals of the Charts tab's unit prices, in their order on screen. */
const CHART_METALS: readonly MetalCode[] = ['XAU', 'XAG', 'XPD', 'XPT'];

/** Unit prices of the four metals in one currency; a metal not loaded yet has no entry. */
export type UnitPrices = Partial<Record<MetalCode, SpotPriceRecord>>;

export type MarketArg = { metal: MetalCode; currency: string };
/** The whole history when `from` and `to` are left out. */
export type HistoryArg = MarketArg & { from?: string; to?: string };
/** A reply of the history with what it was asked for, so that what is shown is always labelled by its own range. */
export type History = HistoryArg & { items: HistoryItem[]; performances: Record<string, unknown> };
/** Gold's annual performances, with the currencies they were asked in (the table's columns). */
export type AnnualPerformances = { currencies: readonly string[]; list: AnnualPerformance[] };
export type ClosingPriceArg = MarketArg & { date: string };

/** One metal's ounce, kilogram and gram prices in a currency, asked one after the other. */
async function metalUnits(api: Api, metal: MetalCode, currency: string): Promise<SpotPriceRecord> {
  const oz = answered(await api.getCurrentSpotPrice(metal, currency, 'oz'));
  const kg = answered(await api.getCurrentSpotPrice(metal, currency, 'kg'));
  const g = answered(await api.getCurrentSpotPrice(metal, currency, 'g'));
  return { [currency]: { oz, kg, g } };
}

/** The four metals together: the record is replaced at once, and only when all four have come. */
async function unitPrices(api: Api, currency: string): Promise<UnitPrices> {
  const records = await Promise.all(CHART_METALS.map((metal) => metalUnits(api, metal, currency)));
  return Object.fromEntries(CHART_METALS.map((metal, index) => [metal, records[index]]));
}

/** Market data is asked again as soon as the network comes back. */
export const MARKET_OPTIONS = { refetchOnReconnect: true } as const;

/** The Charts tab's reads; its views subscribe with `MARKET_OPTIONS`. */
export const chartQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getLivePoints: build.query<LivePoint[], MarketArg>({
      query: ({ metal, currency }) => (api) => api.getSpotPricesCollection(metal, currency),
      transformResponse: (reply: { _embedded: { items: LivePoint[] } }) => reply._embedded.items,
    }),
    getChartUnitPrices: build.query<UnitPrices, string>({
      query: (currency) => (api) => unitPrices(api, currency),
    }),
    getHistory: build.query<History, HistoryArg>({
      query: ({ metal, currency, from, to }) => (api) => api.getHistoricalCollectionSpotPrice(metal, currency, from, to),
      transformResponse: (reply: HistoricalSpotPricesReply, _meta, arg) => ({
        ...arg,
        items: reply._embedded.items,
        performances: reply._embedded.performances ?? {},
      }),
    }),
    getAnnualPerformances: build.query<AnnualPerformances, readonly string[]>({
      query: (currencies) => (api) => api.getAnnualPerformances('XAU', currencies),
      transformResponse: (reply: { _embedded: { items: AnnualPerformance[] } }, _meta, currencies) => ({ currencies, list: reply._embedded.items }),
    }),
    getChartCurrencies: build.query<Currency[], void>({
      query: () => (api) => api.getCurrencies('chart'),
      transformResponse: (reply: { _embedded: { items: Currency[] } }) => reply._embedded.items,
    }),
    /** The close of one day; null when the server has no price for it. */
    getClosingPrice: build.query<number | null, ClosingPriceArg>({
      query: ({ date, metal, currency }) => (api) => api.getHistoricalSpotPrice(date, metal, currency),
      transformResponse: (reply: { close?: number }) => (reply.close ? reply.close : null),
    }),
  }),
});

export const {
  useGetLivePointsQuery,
  useGetChartUnitPricesQuery,
  useGetHistoryQuery,
  useGetAnnualPerformancesQuery,
  useGetChartCurrenciesQuery,
  useLazyGetClosingPriceQuery,
} = chartQueries;
