/*
 * Checks the worth calculation from weights to chart figures. Two shared fixtures, gold and
 * silver, go through holdingsWorth to give dated values, and those days then feed worthLine and
 * figuresDay, so one missing silver price can be followed through each step. The remaining cases
 * cover unit conversion, unusable weights, unusable closes and day order.
 */
import { figuresDay, GRAMS_PER_TROY_OUNCE, heldOunces, holdingsWorth, toTroyOunces, worthLine, type HeldMetal } from './holdingsWorth';

// Three days; silver has no price on the second.
const gold: HeldMetal = { metal: 'XAU', ounces: 2, prices: [
  { date: '2026-03-02', close: 2000 },
  { date: '2026-03-03', close: 2010 },
  { date: '2026-03-04', close: 1990 },
] };
const silver: HeldMetal = { metal: 'XAG', ounces: 50, prices: [
  { date: '2026-03-02', close: 25 },
  { date: '2026-03-04', close: 24 },
] };

describe('toTroyOunces', () => {
  it.each([
    [1, 'oz', 1],
    [GRAMS_PER_TROY_OUNCE, 'g', 1],
    [100, 'g', 3.2150747],
    [1, 'kg', 32.1507466],
  ] as const)('%d %s is %d troy ounces', (amount, unit, ounces) => {
    expect(toTroyOunces(amount, unit)).toBeCloseTo(ounces, 6);
  });
});

// Null and 0 mean different things here: an empty list is a known quantity of nothing, while one
// unreadable or negative weight makes the whole sum unknown.
describe('heldOunces', () => {
  it.each([
    ['the sum of the products', [{ ounces: 4 }, { ounces: 0.5 }], 4.5],
    ['nothing held', [], 0],
    ['a product without a weight', [{ ounces: 4 }, { ounces: null }], null],
    ['a negative weight', [{ ounces: -1 }], null],
  ])('%s', (_case, entries, expected) => {
    expect(heldOunces(entries)).toBe(expected);
  });
});

describe('holdingsWorth over three days with a missing day', () => {
  const days = holdingsWorth([silver, gold]);

  it('values today\'s quantities at each day\'s close; the missing day is a gap for that metal and for the total', () => {
    // Each value is ounces times close: on the first day 2 × 2000 = 4000 and 50 × 25 = 1250,
    // together 5250. toEqual ignores undefined properties, so the middle day passes with total
    // left unset.
    expect(days).toEqual([
      { date: '2026-03-02', metals: { XAU: 4000, XAG: 1250 }, total: 5250 },
      { date: '2026-03-03', metals: { XAU: 4020 } },
      { date: '2026-03-04', metals: { XAU: 3980, XAG: 1200 }, total: 5180 },
    ]);
  });

  it('draws no line through the gap, and never down to zero', () => {
    const total = worthLine(days, 'total');
    // The two totals stand on either side of the gap, so no segment joins them, yet both still
    // count towards the domain.
    expect(total.segments).toEqual([]);
    expect(total.domain).toEqual([5180, 5250]);
    const goldLine = worthLine(days, 'XAU');
    expect(goldLine.segments.map(([start, end]) => [start, end])).toEqual([[4000, 4020], [4020, 3980]]);
    expect(worthLine(days, 'XAG').segments).toEqual([]);
    expect(worthLine(days, 'XAG').domain).toEqual([1200, 1250]);
  });

  it('reads the figures on the latest day with a total', () => {
    expect(figuresDay(days)?.date).toBe('2026-03-04');
    // Without any total (silver has no price at all), the latest day.
    expect(figuresDay(holdingsWorth([{ ...silver, prices: [] }, gold]))).toEqual({ date: '2026-03-04', metals: { XAU: 3980 } });
    expect(figuresDay([])).toBeNull();
  });

  it('treats a zero or unreadable close as no price, and matches a day given with a time of day', () => {
    const broken = holdingsWorth([
      { metal: 'XAU', ounces: 1, prices: [{ date: '2026-03-02 17:30:00', close: 2000 }, { date: '2026-03-03', close: 0 }, { date: '2026-03-04', close: Number.NaN }] },
      { metal: 'XPT', ounces: 1, prices: [{ date: '2026-03-02', close: 900 }] },
    ]);
    // The time is cut off, so both metals meet on one day: 2000 + 900 = 2900. Closes of 0 and NaN
    // are skipped before a day is created, so the later dates are absent altogether.
    expect(broken).toEqual([{ date: '2026-03-02', metals: { XAU: 2000, XPT: 900 }, total: 2900 }]);
  });

  it('sorts days given out of order', () => {
    // The prices are copied first because reverse works in place and would reorder the fixture the
    // other tests share.
    const reversed = holdingsWorth([{ ...gold, prices: [...gold.prices].reverse() }]);
    expect(reversed.map((day) => day.total)).toEqual([4000, 4020, 3980]);
  });
});
