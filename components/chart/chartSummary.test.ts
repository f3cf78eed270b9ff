/*
 * Checks the chart's spoken summary with tables of cases. Line and candle slots run through
 * slotPoints into chartSummary, so reading points back from segments is covered along with the
 * figures; momentKind and nearestPoint are then tested on hand-made points. Times are built in
 * UTC, which keeps the results independent of the zone of the machine running the tests.
 */
import { buildSegments } from './buildSegments';
import { chartSummary, momentKind, nearestPoint, slotPoints, type ChartPoint, type MomentKind } from './chartSummary';
import type { SeriesSlot } from './chartTypes';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is midnight on 4 March 2024.
 */
const T0 = Date.UTC(2024, 2, 4);
const at = (days: number) => T0 + days * DAY;
/**
 * A date without a time parses as midnight UTC, so the text for day n reads back as exactly at(n).
 */
const isoDay = (days: number) => new Date(at(days)).toISOString().slice(0, 10);

/** A line slot as the chart gets it: segments between points one day apart. */
const line = (values: number[]): SeriesSlot => ({ type: 'linechart', data: buildSegments(values.map((value, i) => ({ date: isoDay(i), value })), 'value') });
const candles = (rows: [open: number, high: number, low: number, close: number][]): SeriesSlot => ({
  type: 'candle',
  data: rows.map(([open, high, low, close], i) => ({ date: isoDay(i), open, high, low, close })),
});

describe('chartSummary', () => {
  // In the missing price case, 100, 0, 120, 80 gives the segments 100 to 0 and 120 to 80.
  // slotPoints drops the zero end, leaving 100, 120 and 80, so the change is -20 and the lowest is
  // 80. In the last case the closes 21 and 16 give -5, while the range of 15 to 30 comes from a
  // low and a high.
  test.each<[string, SeriesSlot | undefined, ReturnType<typeof chartSummary>]>([
    ['no series', undefined, null],
    ['an empty line', line([]), null],
    [
      'a single candle',
      candles([[10, 14, 9, 12]]),
      { first: { time: at(0), value: 12 }, latest: { time: at(0), value: 12 }, change: 0, changePercent: 0, lowest: { time: at(0), value: 9 }, highest: { time: at(0), value: 14 }, moments: 'date' },
    ],
    [
      'a line that dips, peaks and ends up',
      line([100, 90, 120, 110]),
      { first: { time: at(0), value: 100 }, latest: { time: at(3), value: 110 }, change: 10, changePercent: 10, lowest: { time: at(1), value: 90 }, highest: { time: at(2), value: 120 }, moments: 'date' },
    ],
    [
      'a flat line: lowest and highest are its first point',
      line([50, 50, 50]),
      { first: { time: at(0), value: 50 }, latest: { time: at(2), value: 50 }, change: 0, changePercent: 0, lowest: { time: at(0), value: 50 }, highest: { time: at(0), value: 50 }, moments: 'date' },
    ],
    [
      'a missing price in a line is no low of zero',
      line([100, 0, 120, 80]),
      { first: { time: at(0), value: 100 }, latest: { time: at(3), value: 80 }, change: -20, changePercent: -20, lowest: { time: at(3), value: 80 }, highest: { time: at(2), value: 120 }, moments: 'date' },
    ],
    [
      'candles: the range by lows and highs, the change by closes',
      candles([
        [20, 22, 18, 21],
        [21, 30, 19, 25],
        [25, 26, 15, 16],
      ]),
      { first: { time: at(0), value: 21 }, latest: { time: at(2), value: 16 }, change: -5, changePercent: (-5 / 21) * 100, lowest: { time: at(2), value: 15 }, highest: { time: at(1), value: 30 }, moments: 'date' },
    ],
  ])('%s', (_name, slot, expected) => {
    expect(chartSummary(slotPoints(slot), 'UTC')).toEqual(expected);
  });

  // An hour of 24 rolls over to 00:30 on the next day. The parameter hides the outer at helper.
  const hours = (...at: number[]): ChartPoint[] => at.map((hour) => ({ time: Date.UTC(2024, 2, 5, hour, 30), value: 1 }));
  test.each<[string, string, MomentKind, ChartPoint[]]>([
    // 23:30 and 00:30 UTC are two days in UTC and one evening in New York.
    ['across midnight UTC', 'UTC', 'dateTime', hours(23, 24)],
    ['across midnight UTC', 'America/New_York', 'time', hours(23, 24)],
    ['across midnight UTC', '', 'dateTime', hours(23, 24)],
    ['within a morning', 'Europe/Paris', 'time', hours(8, 9, 11)],
    ['a day apart, over a weekend', 'UTC', 'date', hours(0, 24, 96)],
    ['a single point', 'UTC', 'date', hours(10)],
  ])('points %s, in the zone "%s", are told by %s', (_name, timeZone, moments, points) => {
    // The weekend case has gaps of 24 and 72 hours; the smallest decides, and it is above the 20
    // hour limit, hence dates. The empty zone is read as UTC.
    expect(momentKind(points, timeZone)).toBe(moments);
  });
});

describe('nearestPoint', () => {
  // The search needs ascending times. Time 5 is equally far from 0 and 10 and goes to the earlier
  // point, while 6 is 4 away from 10 and goes to index 1.
  const points: ChartPoint[] = [0, 10, 20].map((time) => ({ time, value: 1 }));
  test.each([
    [-5, 0],
    [4, 0],
    [5, 0],
    [6, 1],
    [20, 2],
    [99, 2],
    [Number.NaN, -1],
  ])('time %d is nearest to point %d', (time, index) => {
    // Times outside the range settle on the first or last point; a time that is not a number gives
    // -1.
    expect(nearestPoint(points, time)).toBe(index);
  });

  // The announcer uses the same -1 while the crosshair is hidden, and then keeps its last text.
  test('no points, no nearest one', () => {
    expect(nearestPoint([], 3)).toBe(-1);
  });
});
