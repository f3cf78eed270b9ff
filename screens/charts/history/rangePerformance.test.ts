/*
 * Tests the figures around the chart without rendering: the badge's change, the last day of the
 * performance table and the limits of the two date fields. The `year` reply gives different
 * numbers for the server's figure and the change drawn, so a result shows which of them was used.
 */
import type { History } from '@/api/queries/charts';

import { rangeLimits } from './RatioFilter';
import { performancesEnd, rangePerformance } from './rangePerformance';

const item = (date: string, close: number) => ({ date, open: close, high: close, low: close, close });
// A year drawn from its first sampled close (100) to its last (110), while the server counts the year from the last
// close on or before its start: 12 %.
const year: History = {
  metal: 'XAU',
  currency: 'USD',
  from: '2023-01-05',
  to: '2024-01-05',
  items: [item('2023-01-05', 100), item('2024-01-04', 110)],
  performances: { '5D': 0.3, '1Y': 12, MAX: 900 },
};

// A null period stands for a range chosen by hand. The change drawn is (110 - 100) / 100 = 10 %,
// and its `to` is the last item's day, 2024-01-04, not the reply's own `to`, a day later.
test.each<[string, History | undefined, number | null, ReturnType<typeof rangePerformance>]>([
  ['a period button shows the server figure of that period', year, 365, { value: 12, period: 365 }],
  ['the whole history shows the server figure of MAX', year, 0, { value: 900, period: 0 }],
  ['a range chosen by hand shows the change drawn, named by its days', year, null, { value: 10, from: '2023-01-05', to: '2024-01-04' }],
  ['a period the server has no figure for falls back to the change drawn', year, 30, { value: 10, from: '2023-01-05', to: '2024-01-04' }],
  ['an empty reply shows nothing', { ...year, items: [] }, 365, null],
  ['no reply shows nothing', undefined, 365, null],
  ['a first close of zero gives no change', { ...year, items: [item('2023-01-05', 0), item('2024-01-04', 5)], performances: {} }, null, null],
])('%s', (_case, history, period, expected) => {
  expect(rangePerformance(history, period)).toEqual(expected);
});

test('the performance table ends on the last day of the reply', () => {
  expect(performancesEnd(year)).toBe('2024-01-04');
  expect(performancesEnd(undefined)).toBe('');
});

// Today is passed in, so the cases do not depend on the clock. With both days on 2024-03-01, the
// day after the start would be 2024-03-02, so the end's limit is held at today.
test.each([
  ['a range within the past', '2024-01-10', '2024-02-10', '2024-03-01', { lowerLatest: '2024-02-09', higherEarliest: '2024-01-11' }],
  ['the whole history (both days today)', '2024-03-01', '2024-03-01', '2024-03-01', { lowerLatest: '2024-02-29', higherEarliest: '2024-03-01' }],
  ['a start of yesterday', '2024-02-29', '2024-03-01', '2024-03-01', { lowerLatest: '2024-02-29', higherEarliest: '2024-03-01' }],
])('%s: the start stays before the end, the end after the start and never past today', (_case, lower, higher, today, expected) => {
  expect(rangeLimits(lower, higher, today)).toEqual(expected);
});
