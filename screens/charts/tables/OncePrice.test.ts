/*
 * Checks the cell values of `oncePriceRows` with the real `translate`: '15Y' is not a named
 * period, so its raw key is expected, and MAX is dropped wherever it stands.
 */
import { translate } from '@/i18n';

import { oncePriceRows } from './OncePrice';

test('one row per period in the record order, without the whole history; unknown periods keep their name', () => {
  const rows = oncePriceRows({ '1M': -1.25, '15Y': 40, MAX: 900, '1Y': 'N/A' }, translate);
  expect(rows.map((row) => row.map((cell) => cell.value))).toEqual([
    ['1M', -1.25],
    ['15Y', 40],
    ['1Y', 'N/A'],
  ]);
});
