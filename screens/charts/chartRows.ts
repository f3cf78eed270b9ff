import type { LoadStatus } from '@/components/LoadState';
import type { Currency } from '@/api/types';

export type { AnnualPerformance as AnnualPerformanceRow, HistoryItem, LivePoint } from '@/api/schemas/market';

/** Change over each period, keyed by the period's name. */
export type PerformancesHistory = Record<string, unknown>;
/** What the performance table shows: the periods' changes, the day they end on, and where their read stands. */
export type PerformancesTable = { performances: PerformancesHistory; until: string; status: LoadStatus };
export type CurrencyRow = Pick<Currency, 'code' | 'name'>;
