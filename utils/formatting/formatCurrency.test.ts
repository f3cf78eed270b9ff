/*
 * Checks the text a price gets in the French format, the -10 given when it cannot be formatted,
 * and the reuse of formatters. Expected texts are written with ordinary spaces, so results pass
 * through `plain` first; it leaves numbers alone, which keeps a returned -10 distinguishable from
 * text.
 */
import { formatCurrency } from './formatCurrency';

// The platform may use either no-break space; what matters is where the breaks are.
const plain = (text: string | number) => (typeof text === 'string' ? text.replace(/[\u00a0\u202f]/g, ' ') : text);

describe('formatCurrency', () => {
  // JPY has no decimals, so 1234.5 rounds to 1 235, while -3.456 EUR rounds to -3,46.
  test.each([
    ['EUR', 0, '0,00 €'],
    ['EUR', 1234.5, '1 234,50 €'],
    ['USD', 0, '0,00 $US'],
    ['USD', 1234.5, '1 234,50 $US'],
    ['JPY', 0, '0 JPY'],
    ['JPY', 1234.5, '1 235 JPY'],
    ['EUR', '1234.50', '1 234,50 €'],
    ['EUR', '', '0,00 €'],
    ['EUR', -3.456, '-3,46 €'],
  ])('%s %p gives %p', (currency, value, expected) => {
    expect(plain(formatCurrency(currency, value))).toBe(expected);
  });

  test('uses the no-break spaces of the French format', () => {
    const text = formatCurrency('EUR', 1234.5) as string;
    expect(text).not.toMatch(/ /);
    expect(text.replace(/[\u00a0\u202f]/g, ' ')).toBe('1 234,50 €');
  });

  test.each([
    ['an empty currency', '', 12],
    ['no currency', undefined, 12],
    ['a null currency', null, 12],
    ['no value', 'EUR', undefined],
    ['a null value', 'EUR', null],
    ['a text that is not a number', 'EUR', 'abc'],
    ['an unknown currency code', 'EURO', 12],
  ])('gives the number -10 for %s', (_case, currency, value) => {
    expect(formatCurrency(currency, value)).toBe(-10);
  });

  test('keeps one formatter per currency', () => {
    // CHF and GBP are formatted nowhere else in this file, so their formatters are built here.
    const construct = jest.spyOn(Intl, 'NumberFormat');
    // The spy still calls the real constructor. Seven calls over two currencies must build two
    // formatters; the `finally` restores `Intl.NumberFormat` even when an expectation fails.
    try {
      for (const value of [1, 2, 3]) {
        formatCurrency('CHF', value);
        formatCurrency('GBP', value);
      }
      expect(plain(formatCurrency('CHF', 4))).toBe('4,00 CHF');
      expect(construct).toHaveBeenCalledTimes(2);
    } finally {
      construct.mockRestore();
    }
  });
});
