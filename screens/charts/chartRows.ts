import type { Currency } from '@/api/types';

export type { AnnualPerformance as AnnualPerformanceRow, HistoryItem, LivePoint } from '@/api/schemas/market';

/** Change over each period, keyed by the period's name. */
export type PerformancesHistory = Record<string, unknown>;
export type CurrencyRow = Pick<Currency, 'code' | 'name'>;
