/*
 * Checks the table rows built from a stock reply: cell types, widths, pictures and formatted
 * figures, then the fallbacks for unknown metals, unusable replies and missing figures. Amounts go
 * through `plain` first, so the expected texts can be written with ordinary spaces.
 */
import { summaryRows } from './summaryRows';

// The French amount format separates thousands and the sign with no-break spaces.
const plain = (value: unknown) => String(value).replace(/[\u00a0\u202f]/g, ' ');

const figures = (purchaseValue: number, currentValue: number, performance: number) => ({ purchaseValue, currentValue, performance });

describe('summary rows', () => {
  test('a two-metal reply gives its metals in key order, then the total', () => {
    const rows = summaryRows({ metals: { XAU: figures(18600, 21402.456, 15.0666), XAG: figures(2210, 2001.5, -9.4344) }, ...figures(20810, 23403.956, 12.4651) }, 'EUR');
    expect(rows).toHaveLength(2);
    // The row type also allows an empty tuple, which has to be excluded before the two parts can
    // be destructured.
    const [metalRows, final] = rows as Exclude<typeof rows, []>;
    expect(metalRows).toHaveLength(2);
    expect(metalRows[0].map((cell) => [cell.type, cell.flex])).toEqual([['icon', 0.8], ['text', 2], ['text', 2], ['performance', 1.2]]);
    expect(metalRows[0][0].source).toBeDefined();
    expect(plain(metalRows[0][1].value)).toBe('18 600,00 €');
    expect(plain(metalRows[0][2].value)).toBe('21 402,46 €');
    expect(metalRows[0][3].value).toBe('15.07');
    expect(metalRows[1][3].value).toBe('-9.43');
    expect(metalRows[0][0].source).not.toBe(metalRows[1][0].source);
    // The total comes from the reply's own top-level figures and is not summed from the metals:
    // 23403.956 becomes 23 403,96 and 12.4651 becomes 12.47.
    expect(final.map((cell) => plain(cell.value))).toEqual(['Total', '20 810,00 €', '23 403,96 €', '12.47']);
    expect(final.map((cell) => cell.flex)).toEqual([0.8, 2, 2, 1.3]);
  });

  test('an unknown metal code gets the silver picture', () => {
    const rows = summaryRows({ metals: { XAG: figures(1, 1, 0), ABC: figures(1, 1, 0) }, ...figures(2, 2, 0) }, 'EUR');
    const [metalRows] = rows as Exclude<typeof rows, []>;
    // XAG is the first key and ABC the second, so both rows must share one picture.
    expect(metalRows[1][0].source).toBe(metalRows[0][0].source);
  });

  test.each([
    ['a list', []],
    ['null', null],
    ['a text', 'none'],
  ])('a summary that is %s gives no rows', (_case, summary) => {
    expect(summaryRows(summary, 'EUR')).toEqual([]);
  });

  test('a figure that is missing shows a dash, never -10', () => {
    const [metalRows] = summaryRows({ metals: { XAU: { purchaseValue: null } } }, 'EUR') as Exclude<ReturnType<typeof summaryRows>, []>;
    // A null figure stays null instead of becoming "0.00", and the price text shows that as a
    // dash.
    expect(plain(metalRows[0][1].value)).toBe('–');
  });
});
