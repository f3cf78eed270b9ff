/*
 * Checks the figures derived from the items: day width, axis domains, line segments and overall
 * change, including missing averages and a zero first close.
 */
import { historyChart } from './historyChart';

const item = (date: string, close: number, extra: object = {}) => ({ date, open: close, high: close + 10, low: close - 10, close, ...extra });

test('thirty days on a 400 window give a caliber of 340 / 31', () => {
  // A span of 30 days counts as 31 day widths, both ends included; 340 is the window of 400 less
  // `OFFSET`.
  const chart = historyChart([item('2024-01-01', 100), item('2024-01-31', 110)], 400);
  expect(chart.caliber).toBeCloseTo(340 / 31);
  expect(chart.caliber - 4).toBeCloseTo(6.97, 2);
});

test('the domains span the lows and highs and the dates; the performance goes from the first close to the last', () => {
  const items = [item('2024-01-01', 100, { ma50: 95 }), item('2024-01-02', 150, { ma50: 96 }), item('2024-01-03', 120)];
  const chart = historyChart(items, 400);
  // 90 is the first day's low, 100 - 10, and 160 the second day's high, 150 + 10.
  expect(chart.domain).toEqual([90, 160]);
  expect(chart.dateDomain).toEqual([Date.UTC(2024, 0, 1), Date.UTC(2024, 0, 3)]);
  expect(chart.globalPerformance).toBeCloseTo(20);
  // Three points are joined by two segments.
  expect(chart.close).toHaveLength(2);
  // The last point has no ma50: the line stops at the point before it.
  expect(chart.ma50).toHaveLength(1);
  expect(chart.ma200).toEqual([]);
});

test('a first close of zero gives no performance', () => {
  expect(historyChart([item('2024-01-01', 0), item('2024-01-02', 5)], 400).globalPerformance).toBeNull();
});
