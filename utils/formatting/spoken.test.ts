/*
 * Checks the words spoken for changes and amounts in several languages. Both functions take the
 * caller's own text for a missing value, so each test passes one in and expects it back unchanged.
 */
import { spokenAmount, spokenChange } from './spoken';

const words = { up: 'up {value} percent', down: 'down {value} percent', unchanged: 'unchanged' };
const fr = { up: 'en hausse de {value} pour cent', down: 'en baisse de {value} pour cent', unchanged: 'inchangé' };

describe('spokenChange', () => {
  // The direction is carried by the sentence, so the number is spoken without its sign: -2.456
  // becomes "down 2.46 percent". 0.001 rounds to 0 at two decimals and so counts as unchanged.
  it.each([
    [1.2, 'en', words, 'up 1.2 percent'],
    [-0.35, 'en', words, 'down 0.35 percent'],
    ['-2.456', 'en', words, 'down 2.46 percent'],
    [0, 'en', words, 'unchanged'],
    [0.001, 'en', words, 'unchanged'],
    [1.2, 'fr', fr, 'en hausse de 1,2 pour cent'],
    [-1234.5, 'fr', fr, 'en baisse de 1\u202f234,5 pour cent'],
  ])('%p in %s', (value, locale, table, said) => {
    expect(spokenChange(value, locale, table, '–')).toBe(said);
  });

  // `Number('')` would be 0, so the empty text has to be turned away before conversion.
  it.each([null, undefined, '', 'n/a', Number.NaN])('a change not loaded (%p) is never read as zero', (value) => {
    expect(spokenChange(value, 'en', words, 'not available')).toBe('not available');
  });
});

describe('spokenAmount', () => {
  it.each([
    [1234.5, 'EUR', 'en', '1,234.50 euros'],
    [1234.5, 'eur', 'fr', '1\u202f234,50 euros'],
    ['1234.5', 'EUR', 'de', '1.234,50 Euro'],
    [1, 'CHF', 'en', '1.00 Swiss francs'],
  ])('%p %s in %s', (value, currency, locale, said) => {
    expect(spokenAmount(value, currency, locale, '–')).toBe(said);
  });

  it.each([
    [null, 'EUR'],
    [12, null],
    ['abc', 'EUR'],
  ])('%p %p is not available, never -10', (value, currency) => {
    expect(spokenAmount(value, currency, 'en', 'not available')).toBe('not available');
  });

  // A digit makes the code malformed and the constructor throws; the plain number format then
  // gives 5, without decimals.
  it('an unknown code keeps the number and the code', () => {
    expect(spokenAmount(5, 'XX1', 'en', '–')).toBe('5 XX1');
  });
});
