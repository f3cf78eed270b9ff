/*
 * Checks how the switcher's list is put together: the main codes the server has, in the fixed
 * order and not the server's, then the separator, then the untouched server list.
 */
import { currencyEntries } from './currencyEntries';

const row = (code: string) => ({ code, name: `${code} name` });

test('a server list without CAD starts with the four other main codes, then the separator, then the server list', () => {
  const server = ['JPY', 'USD', 'CHF', 'EUR', 'GBP', 'AUD'].map(row);
  expect(currencyEntries(server).map((entry) => entry.code)).toEqual(['EUR', 'USD', 'GBP', 'CHF', '----', 'JPY', 'USD', 'CHF', 'EUR', 'GBP', 'AUD']);
});

test('an empty server list leaves the separator alone', () => {
  expect(currencyEntries([])).toEqual([{ code: '----', name: '' }]);
});
