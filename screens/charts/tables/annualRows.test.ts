/*
 * Checks how yearly changes become table cells: annualRows for order, gaps and N/A, annualHeader
 * for the column titles.
 */
import { annualHeader, annualRows, CURRENCY_TRIPLES } from './annualRows';

test('rows go by year, oldest first, with N/A for a zero or missing change and a gap for a missing year', () => {
  // EUR lists 2005 before 2004 to exercise the sort, and GBP gives its year as text, which must
  // land in the same row as the number 2005.
  const list = [
    { currency: 'EUR', items: [{ year: 2005, performance: 12.5 }, { year: 2004, performance: 0 }] },
    { currency: 'USD', items: [{ year: 2004, performance: -3.2 }, { year: 2005, performance: undefined }] },
    { currency: 'GBP', items: [{ year: '2005', performance: 4 }] },
  ];
  const rows = annualRows(list, ['EUR', 'USD', 'GBP'] as const);
  expect(rows.map((row) => row.map((cell) => cell.value))).toEqual([
    ['2004', 'N/A', -3.2, undefined],
    ['2005', 12.5, 'N/A', 4],
  ]);
  expect(rows[0].map((cell) => cell.type)).toEqual(['text', 'performance', 'performance', 'performance']);
});

test('the header follows the triple at once, in its order', () => {
  expect(annualHeader(CURRENCY_TRIPLES[1]).map((cell) => cell.value)).toEqual([undefined, 'currencies.CHF', 'currencies.CAD', 'currencies.AUD']);
  // The list holds only EUR, so 2004 still makes a row, but its CHF, CAD and AUD cells stay
  // undefined.
  expect(annualRows([{ currency: 'EUR', items: [{ year: 2004, performance: 1 }] }], ['CHF', 'CAD', 'AUD'])[0].slice(1).map((cell) => cell.value)).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});
