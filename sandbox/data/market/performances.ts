import { monthsBefore, yearOf } from '../dates';
import { lastIndexUpTo } from './series';

/**
 * Periods of the performance history, oldest reach last. Each is the change of the close, in
 * per cent, from the last close on or before the period's start to the close at the end of the
 * requested range:
 *   5D  five calendar days       1M  one month     3M  three months   6M  six months
 *   YTD since the last close of the previous year
 *   1Y  one year   5Y  five years   10Y  ten years   20Y  twenty years
 *   MAX since the first close of the whole history (1973-01-02)
 * A period that reaches before the history is left out.
 */
const periods: readonly (readonly [key: string, start: (end: number) => number])[] = [
  ['5D', (end) => end - 5],
  ['1M', (end) => monthsBefore(end, 1)],
  ['3M', (end) => monthsBefore(end, 3)],
  ['6M', (end) => monthsBefore(end, 6)],
  ['YTD', (end) => Date.UTC(yearOf(end), 0, 1) / 86_400_000 - 1],
  ['1Y', (end) => monthsBefore(end, 12)],
  ['5Y', (end) => monthsBefore(end, 60)],
  ['10Y', (end) => monthsBefore(end, 120)],
  ['20Y', (end) => monthsBefore(end, 240)],
];

export const round2 = (value: number) => Math.round(value * 100) / 100;

const change = (from: number, to: number) => round2(((to - from) / from) * 100);

export function periodPerformances(days: Int32Array, close: Float64Array, endIndex: number): Record<string, number> {
  const result: Record<string, number> = {};
  if (endIndex < 0) return result;
  for (const [key, start] of periods) {
    const startIndex = lastIndexUpTo(days, start(days[endIndex]));
    if (startIndex >= 0) result[key] = change(close[startIndex], close[endIndex]);
  }
  result.MAX = change(close[0], close[endIndex]);
  return result;
}

/** Change of each calendar year (the first year from its first close), up to the last index. */
export function annualPerformances(days: Int32Array, close: Float64Array, lastIndex: number) {
  const items: { year: number; performance: number }[] = [];
  let base = close[0];
  for (let i = 0; i <= lastIndex; i += 1) {
    const yearEnds = i === lastIndex || yearOf(days[i + 1]) !== yearOf(days[i]);
    if (!yearEnds) continue;
    items.push({ year: yearOf(days[i]), performance: change(base, close[i]) });
    base = close[i];
  }
  return items;
}
