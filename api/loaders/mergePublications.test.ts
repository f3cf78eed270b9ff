/*
 * Checks that the blank between date and time becomes a T, while other texts come back unchanged.
 */
import { isoOfApiDate } from './mergePublications';

test.each([
  ['2024-05-02 10:00:00', '2024-05-02T10:00:00'],
  ['2024-05-02 10:00', '2024-05-02T10:00'],
  ['2024-05-02T10:00:00Z', '2024-05-02T10:00:00Z'],
  ['2024-05-02', '2024-05-02'],
  ['not a date', 'not a date'],
])('the API date %p reads as %p', (text, iso) => {
  expect(isoOfApiDate(text)).toBe(iso);
});
