import type { History } from '@/api/queries/charts';

/** The server's name of the performance over each period button's days. */
export const PERIOD_KEYS: Readonly<Record<number, string>> = { 5: '5D', 30: '1M', 365: '1Y', 1825: '5Y', 3650: '10Y', 0: 'MAX' };

/** The change over the shown range, and what it is the change over: a named period or two days. */
export type RangePerformance = { value: number; period: number } | { value: number; from: string; to: string };

const day = (date: string) => date.slice(0, 10);

/**
 * The badge above the historical chart. For a period button, the server's own figure for that period, so that
 * the badge and the performance table say the same; for a range chosen by hand (or a reply of another range, still
 * shown while the new one loads), the change from the first close drawn to the last, named by those two days.
 * Null when nothing can be computed (no items, a first close of zero).
 */
export function rangePerformance(history: History | undefined, period: number | null): RangePerformance | null {
  const items = history?.items ?? [];
  if (!history || items.length === 0) return null;
  const named = period === null ? undefined : history.performances[PERIOD_KEYS[period]];
  if (period !== null && typeof named === 'number' && Number.isFinite(named)) return { value: named, period };
  const first = items[0].close;
  const last = items[items.length - 1].close;
  if (!first) return null;
  return { value: ((last - first) / first) * 100, from: day(items[0].date), to: day(items[items.length - 1].date) };
}

/** The day the performance table's periods end on: the last day of the reply. */
export const performancesEnd = (history: History | undefined) => (history && history.items.length > 0 ? day(history.items[history.items.length - 1].date) : '');
