import type { HistoricalSpotPricesReply, MetalCode } from '@/api/types';

import { serverApi } from './serverApi';

/** One metal's closing prices between two days (YYYY-MM-DD), in the account currency. */
export type WorthHistoryArg = { metal: MetalCode; currency: string; from: string; to: string };

/** A day's close of one troy ounce. */
export type WorthClose = { date: string; close: number };

/** The history reads of the holdings' worth over time: one per metal held and period. */
export const holdingsWorthQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getWorthHistory: build.query<WorthClose[], WorthHistoryArg>({
      query: ({ metal, currency, from, to }) => (api) => api.getHistoricalCollectionSpotPrice(metal, currency, from, to),
      transformResponse: (reply: HistoricalSpotPricesReply) => reply._embedded.items.map(({ date, close }) => ({ date, close })),
    }),
  }),
});

export const { useGetWorthHistoryQuery } = holdingsWorthQueries;
