/*
 * Checks the seeded price history and the sampling helper against fixed expectations. One Market
 * with a fixed seed and day is shared by the tests, which only read it; the repeatability test
 * builds further ones to compare with it.
 */
import { day, isoDate } from '../dates';
import { Market } from './market';
import { sampleEvenly } from './sampling';

const today = day('2026-12-23');
const market = new Market('test-seed', today);
/**
 * The date must be one of the market's weekdays: for any other, indexOf gives -1 and the close is
 * undefined.
 */
const closeOn = (m: Market, date: string, metal: 'XAU' | 'XAG' | 'XPT' | 'XPD' = 'XAU') => m.quotes(metal, 'USD').close[m.days.indexOf(day(date))];

describe('daily history', () => {
  test('starts on 1973-01-02 and serves weekdays up to the day before today', () => {
    expect(isoDate(market.days[0])).toBe('1973-01-02');
    expect(isoDate(market.days[market.closedCount - 1])).toBe('2026-12-22');
  });

  test.each([
    ['XAU', '1980-01-21', 850],
    ['XAU', '2001-04-02', 255],
    ['XAU', '2011-09-06', 1895],
    ['XAG', '1980-01-18', 49.45],
    ['XPD', '2022-03-07', 3200],
  ] as const)('%s passes through its known level on %s', (metal, date, value) => {
    expect(closeOn(market, date, metal)).toBeCloseTo(value, 6);
  });

  test('the famous peaks stay the highs of their decade', () => {
    const close = market.quotes('XAU', 'USD').close;
    const decade = market.days.reduce<number[]>((list, d, i) => (d >= day('1975-01-01') && d < day('1985-01-01') ? [...list, close[i]] : list), []);
    // Leaves 8 per cent for noise above the 1980 peak, so each close from 1975 through 1984 must
    // stay below 918.
    expect(Math.max(...decade)).toBeLessThan(850 * 1.08);
  });

  test('the same seed gives the same prices; a later today keeps the earlier ones', () => {
    const again = new Market('test-seed', today);
    // Forty more days only lengthen the series, whose draws run in day order, so earlier closes
    // must stay identical.
    const later = new Market('test-seed', today + 40);
    const other = new Market('another seed', today);
    expect(closeOn(again, '1995-06-01')).toBe(closeOn(market, '1995-06-01'));
    expect(closeOn(later, '2026-12-22', 'XPT')).toBe(closeOn(market, '2026-12-22', 'XPT'));
    expect(closeOn(other, '1995-06-01')).not.toBe(closeOn(market, '1995-06-01'));
  });

  test('prices in another currency follow the exchange rate of the day', () => {
    const i = market.days.indexOf(day('2026-12-22'));
    expect(market.quotes('XAU', 'EUR').close[i]).toBeCloseTo(market.quotes('XAU', 'USD').close[i] * market.rate('EUR', i), 6);
  });

  test('the intraday course is continuous across midnight', () => {
    const yesterday = market.intraday('XAU', today - 1);
    // A day's course has 1441 points, so yesterday's last is 24:00, the same moment as today's
    // first.
    expect(market.intraday('XAU', today)[0]).toBeCloseTo(yesterday[yesterday.length - 1], 9);
  });
});

describe('sampleEvenly', () => {
  const list = Array.from({ length: 10 }, (_, i) => i);
  test.each([
    [3, [0, 5, 9]],
    [10, list],
    [20, list],
    [1, [9]],
  ])('at most %i elements', (max, expected) => {
    // For max 3 the positions are 0, 4.5 and 9, and Math.round takes 4.5 to 5.
    expect(sampleEvenly(list, max)).toEqual(expected);
  });
});
