import { readCandleTime } from './buildSegments';
import type { CandlePoint, SeriesSlot } from './chartTypes';

/** One point a chart draws: a line point, or a candle with its value the close. */
export type ChartPoint = {
  time: number;
  value: number;
  candle?: Pick<CandlePoint, 'open' | 'high' | 'low' | 'close'>;
};

export type Moment = { time: number; value: number };

/** A day's prices are told by the time of day, daily prices by their date, a few days of prices by both. */
export type MomentKind = 'time' | 'date' | 'dateTime';

/** What a screen reader is told about a chart: where it ends, how it moved and the range it covers. */
export type ChartSummary = {
  first: Moment;
  latest: Moment;
  /** Latest minus first value. */
  change: number;
  /** The change in per cent of the first value. */
  changePercent: number;
  lowest: Moment;
  highest: Moment;
  /** How the summary's moments are told: see `momentKind`. */
  moments: MomentKind;
};

// A zero is no price (the API's missing value); the chart draws no line from it either.
const isPrice = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The points of a series slot, oldest first. A line series is read back from its segments: each segment's start,
 * and its end where no segment follows from it (the last point, or the point before a gap).
 */
export function slotPoints(slot: SeriesSlot | undefined): ChartPoint[] {
  if (!slot) return [];
  const points: ChartPoint[] = [];
  const push = (point: ChartPoint) => {
    if (!isPrice(point.value) || !Number.isFinite(point.time)) return;
    const last = points[points.length - 1];
    if (last && last.time === point.time) return;
    points.push(point);
  };
  if (slot.type === 'candle') {
    for (const { open, high, low, close, date } of slot.data) push({ time: readCandleTime(date), value: close, candle: { open, high, low, close } });
  } else {
    slot.data.forEach(([startValue, endValue, startTime, endTime], index) => {
      push({ time: startTime, value: startValue });
      const next = slot.data[index + 1];
      if (!next || next[2] !== endTime) push({ time: endTime, value: endValue });
    });
  }
  return points.sort((a, b) => a.time - b.time);
}

const dayFormats = new Map<string, Intl.DateTimeFormat>();

function calendarDay(time: number, timeZone: string): string {
  let format = dayFormats.get(timeZone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-CA', { timeZone: timeZone || 'UTC' });
    } catch {
      // A zone the platform does not know reads as UTC, as the chart's labels do.
      format = new Intl.DateTimeFormat('en-CA', { timeZone: 'UTC' });
    }
    dayFormats.set(timeZone, format);
  }
  return format.format(time);
}

// Points at least this far apart are daily prices (a weekend makes some gaps longer, none shorter).
const DAILY_GAP = 20 * 3_600_000;

/**
 * How a series' moments are best told: by their date when the points are a day or more apart (and for a single
 * point), by the time of day when they all lie on one calendar day of the chart's zone, else by date and time.
 */
export function momentKind(points: readonly ChartPoint[], timeZone = ''): MomentKind {
  if (points.length < 2) return 'date';
  let smallestGap = Infinity;
  for (let i = 1; i < points.length; i += 1) smallestGap = Math.min(smallestGap, points[i].time - points[i - 1].time);
  if (smallestGap >= DAILY_GAP) return 'date';
  return calendarDay(points[0].time, timeZone) === calendarDay(points[points.length - 1].time, timeZone) ? 'time' : 'dateTime';
}

// A candle without a readable low or high still counts by its close.
const lowOf = (point: ChartPoint) => (isPrice(point.candle?.low) ? point.candle.low : point.value);
const highOf = (point: ChartPoint) => (isPrice(point.candle?.high) ? point.candle.high : point.value);

/**
 * Latest value, change since the first point (amount and per cent), lowest and highest with their moments; null
 * when there is no point to tell of. Candles give the range by their lows and highs, and their closes the rest.
 */
export function chartSummary(points: readonly ChartPoint[], timeZone = ''): ChartSummary | null {
  if (points.length === 0) return null;
  const first = points[0];
  const latest = points[points.length - 1];
  let lowest: Moment = { time: first.time, value: lowOf(first) };
  let highest: Moment = { time: first.time, value: highOf(first) };
  for (const point of points) {
    if (lowOf(point) < lowest.value) lowest = { time: point.time, value: lowOf(point) };
    if (highOf(point) > highest.value) highest = { time: point.time, value: highOf(point) };
  }
  const change = latest.value - first.value;
  return {
    first: { time: first.time, value: first.value },
    latest: { time: latest.time, value: latest.value },
    change,
    changePercent: (change / first.value) * 100,
    lowest,
    highest,
    moments: momentKind(points, timeZone),
  };
}

/** The index of the point nearest to a time (the earlier one on a tie); -1 without points. */
export function nearestPoint(points: readonly ChartPoint[], time: number): number {
  if (points.length === 0 || !Number.isFinite(time)) return -1;
  let low = 0;
  let high = points.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (points[middle].time < time) low = middle + 1;
    else high = middle;
  }
  // `low` is the first point at or after the time; the one before it may be nearer.
  if (low > 0 && time - points[low - 1].time <= points[low].time - time) return low - 1;
  return low;
}
