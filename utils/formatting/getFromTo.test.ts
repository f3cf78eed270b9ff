/*
 * Pins the clock to a known moment, then compares both ends of the returned range.
 */
import { getFromTo } from './getFromTo';

describe('getFromTo', () => {
  afterEach(() => jest.useRealTimers());

  // The year case starts on 16 June, not 15, because 29 February 2024 is among the 365 days.
  test.each([
    ['within a month', '2024-05-20T12:00:00Z', 5, ['2024-05-15', '2024-05-20']],
    ['across a month boundary', '2024-03-03T12:00:00Z', 7, ['2024-02-25', '2024-03-03']],
    ['across a year boundary', '2024-01-02T12:00:00Z', 30, ['2023-12-03', '2024-01-02']],
    ['across a leap day', '2024-03-01T12:00:00Z', 1, ['2024-02-29', '2024-03-01']],
    ['for a whole year', '2024-06-15T12:00:00Z', 365, ['2023-06-16', '2024-06-15']],
    ['for no days', '2024-05-20T12:00:00Z', 0, ['2024-05-20', '2024-05-20']],
  ])('%s', (_case, now, days, expected) => {
    // At noon UTC, a one-hour clock change between the two dates cannot move the start to another
    // UTC day.
    jest.useFakeTimers({ now: new Date(now) });
    expect(getFromTo(days)).toEqual(expected);
  });
});
