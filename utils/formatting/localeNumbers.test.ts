/*
 * Checks the number formatters against tables of language, input and expected text, null being
 * expected where the input holds no number. No-break spaces are turned into plain ones before most
 * comparisons, so the tables can be typed with ordinary blanks.
 */
import { formatDecimal, formatFileSize, formatPercent, localiseDecimalText } from './localeNumbers';

// The languages' own spaces: French writes a narrow no-break space before "%", German a no-break space.
const spaces = (text: string | null) => (text === null ? null : text.replace(/[\u00a0\u202f]/g, ' '));

describe('numbers in the language of the app', () => {
  test.each([
    ['en', 0.06, '0.06%'],
    ['fr', 0.06, '0,06 %'],
    ['de', 0.06, '0,06 %'],
    ['fr', '-2.386', '-2,39 %'],
    ['es', 12.5, '12.50%'],
    ['fr', 'n/a', null],
    ['fr', null, null],
  ])('percentages: %s %p gives %p', (locale, value, text) => {
    // Spanish has no entry among the number locales, so 12.5 takes the English rules and gives
    // "12.50%", without a space.
    expect(spaces(formatPercent(value, locale))).toBe(text);
  });

  test.each([
    ['en', 6.4301, '6.4301'],
    ['fr', 6.4301, '6,4301'],
    ['de', '6.43015', '6,4302'],
    ['fr', 1234.5, '1 234,5'],
  ])('decimals: %s %p gives %p', (locale, value, text) => {
    expect(spaces(formatDecimal(value, locale))).toBe(text);
  });

  test.each([
    ['fr', '31.1', '31,1'],
    ['de', '999.9', '999,9'],
    ['fr', 'Gold 999.9', 'Gold 999.9'],
    ['en', '31.1', '31.1'],
  ])('specification texts: %s %p gives %p', (locale, text, shown) => {
    expect(localiseDecimalText(text, locale)).toBe(shown);
  });

  // Sizes switch unit from 1024 kilobytes: 1536 / 1024 gives 1.5 in the larger unit, while 12
  // stays in kilobytes.
  test.each([
    ['en', 12, '12 KB'],
    ['fr', 12, '12 Ko'],
    ['fr', 1536, '1,5 Mo'],
    ['de', 2048, '2 MB'],
    ['en', null, '0 KB'],
  ])('file sizes: %s %p gives %p', (locale, kilobytes, text) => {
    expect(spaces(formatFileSize(kilobytes, locale))).toBe(text);
  });
});
