/*
 * Checks the chart's layout arithmetic as plain numbers, without rendering anything. The drawing
 * cases turn a value range and a time range into scales with `buildScales`, hand these to the
 * layout functions and compare pixels or label texts; the segment cases work on dated points
 * directly. The caliber runs through the pixel results, since it sets the plot's right end and the
 * shift to a candle's centre. Fixed times are built in UTC and zones are passed in, so the results
 * do not depend on the machine's own zone.
 */
import { buildDomain, buildSegments, findSegment } from './buildSegments';
import type { LineSlot } from './chartTypes';
import {
  candleShape,
  crosshairTime,
  dateLabels,
  gridLines,
  scopeLayout,
  segmentLine,
  seriesPath,
  surfaceSize,
  valueLabels,
} from './geometry';
import { buildScales, drawnValueRange } from './scales';

/**
 * Formatted amounts can hold no-break (U+00A0) and narrow no-break (U+202F) spaces; they become
 * ordinary ones so the expected texts can be typed normally.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

const DAY = 86_400_000;
const T0 = Date.UTC(2024, 0, 1);
const T1 = Date.UTC(2024, 0, 31);

describe('a chart of size 400 and caliber 1', () => {
  const scales = buildScales(400, [1900, 2000], [T0, T1], 1);

  // With a margin of 20 and an offset of 60, the surface is 400 - 20 wide and 400 + 60 high, and
  // the plot ends at 400 - 1 - 20 = 379.
  test('has a 380 × 460 surface, a plot from 60 to 379 and grid lines every 100 from 20', () => {
    expect(surfaceSize(400)).toEqual({ width: 380, height: 460 });
    expect(scales.scaleX(T0)).toBe(60);
    expect(scales.scaleX(T1)).toBe(379);
    expect(gridLines(400)).toEqual([20, 120, 220, 320, 420].map((y) => ({ x1: 60, x2: 400, y })));
  });

  test('puts value labels at 24…424, highest first, and date labels at 444 from x 30, 170 and 320', () => {
    const values = valueLabels(scales.scaleY, 400, 'EUR');
    // `slice(1)` drops the leading 0 and leaves the five heights 24 to 424, each 4 below its grid
    // line. The values are inverted at the grid lines themselves, not at the text heights.
    expect(values.map((label) => [label.x, label.y])).toEqual([0, 24, 124, 224, 324, 424].slice(1).map((y) => [0, y]));
    expect(values.map((label) => plain(label.text))).toEqual(['2 000,00 €', '1 975,00 €', '1 950,00 €', '1 925,00 €', '1 900,00 €']);
    expect(valueLabels(scales.scaleY, 400)[2].text).toBe('1950.0000');

    const dates = dateLabels(scales.scaleX, 400, 1, 'UTC');
    expect(dates.map((label) => [label.x, label.y])).toEqual([
      [30, 444],
      [170, 444],
      [320, 444],
    ]);
    expect(dates[0].text).toBe('2024-01-01');
    // The middle label reads the time under the middle of the surface: 140 of the plot's 319 pixels into 30 days.
    expect(dates[1].text).toBe('2024-01-14');
    // This label reads the time at the plot's end, 379, not at its own x of 320. `dateLabels`
    // rounds to whole milliseconds, so a tiny floating-point shortfall cannot turn midnight into
    // 30 January.
    expect(dates[2].text).toBe('2024-01-31');
  });

  test('draws the domain (1900, 2000) from height 420 up to 20', () => {
    expect(scales.scaleY(2000)).toBe(20);
    expect(scales.scaleY(1900)).toBe(420);
  });

  test('puts the date box at 417 with its texts at 430 and 442', () => {
    // The line stands at 60 + 1/2 = 60.5; texts start 10 to its right and boxes 5 before the
    // texts, hence 65.5. The value 1950 lies at y 220, and its box starts 23 above that.
    const layout = scopeLayout({ scopeX: T0, scopeY: 1950, scales, size: 400, caliber: 1, timeZone: 'UTC' });
    expect(layout.dateBox).toEqual({ x: 60.5 + 10 - 5, y: 417, width: 70, height: 30 });
    expect([layout.dateText.y, layout.timeText.y]).toEqual([430, 442]);
    expect(layout.valueBox).toEqual({ x: 65.5, y: 220 - 23, width: 70, height: 20 });
  });
});

describe('the crosshair', () => {
  const scales = buildScales(400, [1900, 2000], [T0, T1], 1);

  test.each([
    ['left of the plot', 10, T0],
    ['right of the plot', 395, T1],
    ['on the plot', 60 + 319 / 2, (T0 + T1) / 2],
  ])('a drag %s gives the clamped time', (_case, x, expected) => {
    // A precision of -1 accepts a difference below 5 ms, which leaves room for floating-point
    // error in the inverted time. The x values 10 and 395 are first clamped to 60 and 379.
    expect(crosshairTime(x, scales.scaleX, 400, 1)).toBeCloseTo(expected, -1);
  });

  test('puts its boxes right of the line left of the middle, left of it past the middle', () => {
    // The side changes at 60 + (400 - 60) / 2 = 230, compared with the time's x before half the
    // caliber is added. One day in is about x 70.6, one day before the end about 368.4.
    const at = (scopeX: number) => scopeLayout({ scopeX, scopeY: 1950, scales, size: 400, caliber: 1, timeZone: 'UTC' });
    const left = at(T0 + DAY);
    expect(left.boxesLeft).toBe(false);
    expect(left.valueText.x).toBeCloseTo(scales.scaleX(T0 + DAY) + 0.5 + 10);
    const right = at(T1 - DAY);
    expect(right.boxesLeft).toBe(true);
    expect(right.valueText.x).toBeCloseTo(scales.scaleX(T1 - DAY) + 0.5 - 70);
  });

  test('writes its time in the app time zone, minutes cut', () => {
    const time = Date.UTC(2024, 2, 5, 14, 37, 52);
    const wide = buildScales(400, [1, 2], [time - DAY, time + DAY], 1);
    const inZone = (timeZone: string) => {
      const layout = scopeLayout({ scopeX: time, scopeY: 1.5, scales: wide, size: 400, caliber: 1, timeZone });
      return [layout.dateText.text, layout.timeText.text];
    };
    expect(inZone('UTC')).toEqual(['2024-03-05', '14:37']);
    expect(inZone('')).toEqual(['2024-03-05', '14:37']);
    expect(inZone('Europe/Paris')).toEqual(['2024-03-05', '15:37']);
    // Auckland is 13 hours ahead of UTC on this day, so 14:37 becomes 03:37 of the next date: date
    // and time must come from the same zoned moment.
    expect(inZone('Pacific/Auckland')).toEqual(['2024-03-06', '03:37']);
  });

  test('shows a dash and no horizontal line where the value is missing', () => {
    const layout = scopeLayout({ scopeX: T0, scopeY: undefined, scales, size: 400, caliber: 1, currency: 'EUR', timeZone: 'UTC' });
    expect(layout.valueText.text).toBe('–');
    expect(layout.horizontal).toBeNull();
    // With no value to scale, the layout falls back to the plot's middle height, 20 + 400 / 2 =
    // 220, so the box keeps finite coordinates while showing the dash.
    expect(Object.values(layout.valueBox).every(Number.isFinite)).toBe(true);
  });
});

describe('segments and domains', () => {
  const points = [
    { date: '2024-01-01', value: 10 },
    { date: '2024-01-02', value: 0 },
    { date: '2024-01-03', value: 12 },
    { date: '2024-01-04' },
    { date: '2024-01-05', value: 14 },
    { date: '2024-01-06', value: 15 },
  ];
  const day = (d: number) => Date.UTC(2024, 0, d);

  test('a zero value starts no segment but ends one; a missing value neither starts nor ends one', () => {
    // Of the five neighbouring pairs two survive: 10 to 0 and 14 to 15. The pair 0 to 12 falls out
    // because its start is zero, and both pairs touching 4 January because that value is missing.
    expect(buildSegments(points, 'value')).toEqual([
      [10, 0, day(1), day(2)],
      [14, 15, day(5), day(6)],
    ]);
  });

  test('a domain covers every readable value and time', () => {
    // Zero counts as a value here, so it is the lowest, although it starts no segment. Without
    // points, both ranges fall back to zeros rather than infinities.
    expect(buildDomain(points, 'value')).toEqual([
      [0, 15],
      [day(1), day(6)],
    ]);
    expect(buildDomain([], 'value')).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  test('date-times are read as device-local civil time, dates alone as UTC midnight', () => {
    const [[, , start, end]] = buildSegments(
      [
        { date: '2024-03-05 14:37:00', value: 1 },
        { date: '2024-03-05', value: 2 },
      ],
      'value',
    );
    // The expected start uses the local `Date` constructor, so it holds in whatever zone the test
    // runs. The end lies before the start here; `buildSegments` relies on its caller for ascending
    // dates and does not check them.
    expect(start).toBe(new Date(2024, 2, 5, 14, 37).getTime());
    expect(end).toBe(Date.UTC(2024, 2, 5));
  });

  const slot: LineSlot = {
    type: 'linechart',
    data: [
      [10, 20, 0, 100],
      [20, 40, 100, 200],
      [50, 60, 300, 300],
    ],
  };

  // Inside the first segment, 10 + (20 - 10) / 100 * 50 gives 15. The last segment starts and ends
  // at 300, so its start value 50 is returned before the division by its duration.
  test.each([
    ['inside a segment', 50, 15],
    ['at a shared end, from the earlier segment', 100, 20],
    ['in a gap', 250, undefined],
    ['on a segment of no duration', 300, 50],
    ['outside every segment', 400, undefined],
  ])('findSegment %s', (_case, time, expected) => {
    expect(findSegment(time, slot)).toBe(expected);
  });
});

describe('drawing', () => {
  test('a segment is shifted by half a candle body; the series path breaks at gaps', () => {
    const scales = buildScales(400, [0, 100], [0, 1000], 10);
    // The shift is (10 - 4) / 2 = 3 and the plot ends at 400 - 10 - 20 = 370, so the ends move
    // from 60 and 370 to 63 and 373.
    expect(segmentLine([0, 100, 0, 1000], scales, 10)).toEqual({ x1: 63, y1: 420, x2: 373, y2: 20 });
    const path = seriesPath(
      [
        [0, 50, 0, 500],
        [50, 100, 500, 1000],
        [0, 0, 0, 0],
      ],
      scales,
      10,
    );
    // The first two segments meet at 218, 220, so one `M` serves both. The third starts away from
    // the last point, 373, 20, and opens a new stroke, even though it has no length.
    expect(path).toBe('M63 420L218 220L373 20M63 420L63 420');
  });

  test('a candle whose open equals its close has a flat body in the rising colour', () => {
    const scales = buildScales(400, [1900, 2000], [T0, T1], 10.97);
    const shape = candleShape({ date: '2024-01-01', open: 1950, close: 1950, high: 2000, low: 1900 }, scales, 10.97)!;
    expect(shape.rising).toBe(true);
    expect(shape.body).toEqual({ x: 60, y: 220, width: expect.closeTo(6.97), height: 0 });
    // The body is 10.97 - 4 = 6.97 wide and the wick stands at its middle, 60 + 3.485; `closeTo`
    // absorbs the floating-point remainder of these sums.
    expect(shape.wick).toEqual({ x: expect.closeTo(63.485), y1: 20, y2: 420 });
  });

  test('a falling candle spans its open and close; a narrow caliber keeps a one-pixel body on the wick', () => {
    const scales = buildScales(400, [1900, 2000], [T0, T1], 2);
    const shape = candleShape({ date: '2024-01-01', open: 1975, close: 1925, high: 2000, low: 1900 }, scales, 2)!;
    expect(shape.rising).toBe(false);
    // A caliber of 2 would give a width of -2, so the minimum of 1 applies, centred on the wick at
    // 60 - 1 = 59. At 4 pixels per unit of value, the fall of 50 is 200 high.
    expect(shape.body).toEqual({ x: 58.5, y: 120, width: 1, height: 200 });
    expect(shape.wick.x).toBe(59);
  });

  test.each([
    ['a flat series', [5, 5], [4.95, 5.05]],
    ['a flat series at zero', [0, 0], [-1, 1]],
    ['a flat series below zero', [-50, -50], [-50.5, -49.5]],
    ['a series that moves', [1, 2], [1, 2]],
  ])('%s keeps its own value range, widened only when flat', (_case, values, drawn) => {
    const points = values.map((value, i) => ({ date: `2024-01-0${i + 1}`, value }));
    // `buildDomain` must keep reporting the true range; the widening belongs to `drawnValueRange`
    // alone. In these rows it adds one per cent of the value on each side, or 1 when the value is
    // zero.
    expect(buildDomain(points, 'value')[0]).toEqual(values);
    expect(drawnValueRange(buildDomain(points, 'value')[0])).toEqual(drawn);
  });

  test('a flat series is widened so nothing is NaN and the labels climb', () => {
    const scales = buildScales(400, [100, 100], [T0, T0], 1);
    expect(scales.scaleY(100)).toBe(220);
    expect(scales.scaleX(T0)).toBe((60 + 379) / 2);
    const labels = valueLabels(scales.scaleY, 400).map((label) => label.text);
    expect(labels).toEqual(['101.0000', '100.5000', '100.0000', '99.5000', '99.0000']);
    // All three labels must show the one day there is. `T0` is midnight, so widening the times to
    // the left, as is done for values, would put 31 December under the first label.
    expect(dateLabels(scales.scaleX, 400, 1, 'UTC').map((label) => label.text)).toEqual(['2024-01-01', '2024-01-01', '2024-01-01']);
  });
});
