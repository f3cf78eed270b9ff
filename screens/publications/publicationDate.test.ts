/*
 * Checks the date line for both written forms of a date-time, for an instant with an offset, and
 * for unreadable input.
 */
import { publicationDate } from './publicationDate';

describe('publicationDate', () => {
  // These texts carry no offset and are read as local time, so the expected day holds in any time
  // zone.
  test.each([
    ['2023-10-04 10:00:00', '4 Oct. 2023'],
    ['2023-11-04T23:59:00', '4 Nov. 2023'],
    ['2023-05-04 08:00:00', '4 Mai 2023'],
    ['2024-02-29 12:00:00', '29 Févr. 2024'],
    ['2023-08-15 12:00:00', '15 Août 2023'],
    ['2023-12-01 00:00:00', '1 Déc. 2023'],
    ['2023-01-31 12:00:00', '31 Janv. 2023'],
  ])('%s reads %s', (text, line) => {
    expect(publicationDate(text)).toBe(line);
  });

  test('an instant with an offset is shown on the local calendar day', () => {
    const instant = '2023-10-04T23:30:00Z';
    const local = new Date(instant);
    expect(publicationDate(instant)).toBe(`${local.getDate()} ${local.getMonth() === 9 ? 'Oct.' : 'Nov.'} 2023`);
  });

  test.each([null, undefined, '', 'yesterday'])('%p gives an empty line', (text) => {
    expect(publicationDate(text)).toBe('');
  });
});
