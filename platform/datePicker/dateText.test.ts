/*
 * Checks the day-text helpers: a table drives the clamping to limits, where a text that is no real
 * day gives null, and a second test fixes the conversion in both directions to UTC.
 */
import { clampDateText, fromDateText, toDateText } from './dateText';

test.each([
  ['a day inside the limits', '2024-05-17', '2024-01-01', '2024-12-31', '2024-05-17'],
  ['a day before the earliest', '1972-12-31', '1973-01-01', '2026-12-23', '1973-01-01'],
  ['a day after the latest', '2030-01-01', '1973-01-01', '2026-12-23', '2026-12-23'],
  ['a day with no earliest', '1900-01-01', undefined, '2026-12-23', '1900-01-01'],
  ['the empty text of a cleared field', '', undefined, '2026-12-23', null],
  ['a day that does not exist', '2024-02-30', undefined, undefined, null],
])('clamps %s', (_case, text, minimum, maximum, expected) => {
  expect(clampDateText(text, minimum, maximum)).toBe(expected);
});

test('reads and writes days as UTC midnight', () => {
  expect(fromDateText('2024-03-05')?.getTime()).toBe(Date.UTC(2024, 2, 5));
  // One minute before midnight UTC is already 6 March in zones ahead of UTC, so a local-time
  // reading would fail there.
  expect(toDateText(new Date(Date.UTC(2024, 2, 5, 23, 59)))).toBe('2024-03-05');
  expect(fromDateText('5 March')).toBeNull();
});
