import type { AnnualPerformancesReply, Currency, HistoricalSpotPricesReply, SpotPricesReply } from '@/api/types';

/** One live point of today's course. */
export type LivePoint = SpotPricesReply['_embedded']['items'][number];
/** One day of a metal's price history. */
export type HistoryItem = HistoricalSpotPricesReply['_embedded']['items'][number];
/** Change over each period, keyed by the period's name. */
export type PerformancesHistory = Record<string, unknown>;
/** The annual performances of one currency. */
export type AnnualPerformanceRow = AnnualPerformancesReply['_embedded']['items'][number];
export type CurrencyRow = Pick<Currency, 'code' | 'name'>;
