import type { MetalCode } from '@/api/types';
import { buildSegments, readPointTime } from '@/components/chart/buildSegments';
import type { Range, Segment } from '@/components/chart/chartTypes';

/** Grams in one troy ounce, the unit metal prices are quoted in. */
export const GRAMS_PER_TROY_OUNCE = 31.1034768;

export type WeightUnit = 'oz' | 'g' | 'kg';

/** A weight in troy ounces. */
export function toTroyOunces(amount: number, unit: WeightUnit): number {
  if (unit === 'oz') return amount;
  const grams = unit === 'kg' ? amount * 1000 : amount;
  return grams / GRAMS_PER_TROY_OUNCE;
}

/** One day's closing price of one ounce. */
export type ClosingPrice = { date: string; close: number };

/** A metal held today, with its closing prices over the period (per troy ounce, in the account currency). */
export type HeldMetal = { metal: MetalCode; ounces: number; prices: readonly ClosingPrice[] };

/** What the holdings were worth on one day: each metal that had a price, and the total when all of them had one. */
export type WorthDay = { date: string; metals: Partial<Record<MetalCode, number>>; total?: number };

/** What the stock reply gives for one product held: its fine weight in troy ounces. */
type StockWeight = { ounces?: number | null };

/**
 * The troy ounces held in one metal, summed over its products; null when a product's weight is unusable, since
 * leaving it out would value the holdings too low.
 */
export function heldOunces(entries: readonly StockWeight[]): number | null {
  let sum = 0;
  for (const { ounces } of entries) {
    if (typeof ounces !== 'number' || !Number.isFinite(ounces) || ounces < 0) return null;
    sum += toTroyOunces(ounces, 'oz');
  }
  return sum;
}

// The calendar day of a date text ("2026-03-05" or "2026-03-05 17:30:00"), so that prices of the same day meet.
const dayOf = (date: string) => date.slice(0, 10);
// The API's missing price is absent or zero: neither is a price, and a zero would draw a fall to nothing.
const isPrice = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * What today's holdings were worth on each day that any held metal has a price, oldest first. A metal without a
 * price on a day has no value that day (a gap, never a zero), and then neither has the total.
 */
export function holdingsWorth(held: readonly HeldMetal[]): WorthDay[] {
  const days = new Map<string, WorthDay>();
  for (const { metal, ounces, prices } of held) {
    for (const { date, close } of prices) {
      if (!isPrice(close)) continue;
      const day = dayOf(date);
      const entry = days.get(day) ?? { date: day, metals: {} };
      entry.metals[metal] = ounces * close;
      days.set(day, entry);
    }
  }
  const sorted = [...days.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  for (const day of sorted) {
    const values = held.map(({ metal }) => day.metals[metal]);
    if (values.every(isPrice)) day.total = values.reduce((sum, value) => sum + value, 0);
  }
  return sorted;
}

/** Which line the chart draws: the total or one metal. */
export type WorthSeries = 'total' | MetalCode;

export type WorthLine = { segments: Segment[]; domain: Range; dateDomain: Range; points: number };

const valueIn = (day: WorthDay, series: WorthSeries) => (series === 'total' ? day.total : day.metals[series]);

/** The chart of one series over the days: a day without a value breaks the line there. */
export function worthLine(days: readonly WorthDay[], series: WorthSeries): WorthLine {
  const points = days.map((day) => ({ date: day.date, value: valueIn(day, series) }));
  const segments = buildSegments(points, 'value');
  const valued = points.filter((point): point is { date: string; value: number } => point.value !== undefined);
  const values = valued.map(({ value }) => value);
  // The range covers a lone day between two gaps too, though no line reaches it.
  const times = valued.map(({ date }) => readPointTime(date));
  return {
    segments,
    domain: values.length > 0 ? [Math.min(...values), Math.max(...values)] : [0, 0],
    dateDomain: times.length > 0 ? [Math.min(...times), Math.max(...times)] : [0, 0],
    points: values.length,
  };
}

/**
 * The day the figures under the chart are read on: the latest with a total, so the metals add up to it; without
 * any total (a metal not loaded), the latest day.
 */
export function figuresDay(days: readonly WorthDay[]): WorthDay | null {
  for (let i = days.length - 1; i >= 0; i -= 1) if (days[i].total !== undefined) return days[i];
  return days[days.length - 1] ?? null;
}
