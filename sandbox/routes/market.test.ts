/*
 * Exercises the market routes through a sandbox server: live prices, daily history, annual
 * performances, metal ratios and refused queries. The expected dates rest on the test server's
 * clock standing at 2026-12-23 10:00, which makes 22 December the last closed day. Prices are
 * checked by ranges and relations between replies rather than by fixed amounts.
 */
import type { FastifyInstance } from 'fastify';

import { testServer } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());

/**
 * Adds the /api prefix and reduces a reply to its status and parsed JSON, so refusals can be
 * checked the same way as successes.
 */
const get = async (url: string) => {
  const reply = await app.inject({ url: `/api${url}` });
  return { status: reply.statusCode, body: reply.json() };
};

test('spot price per ounce, kilogram and gram of one metal share their performance', async () => {
  const [oz, kg, g] = await Promise.all(['oz', 'kg', 'g'].map((unit) => get(`/spot-price?metal=XAU&currency=EUR&weight_unit=${unit}`)));
  expect(oz.body).toMatchObject({ metal: 'XAU', currency: 'EUR', weight_unit: 'oz', date: '2026-12-23 10:00:00' });
  expect(oz.body.value).toBeGreaterThan(1000);
  // The values are rounded to cents before they are divided, so the ratios match only
  // approximately. A gram costs far less than a kilogram, so rounding weighs more there, and its
  // check allows one decimal instead of two.
  expect(kg.body.value / oz.body.value).toBeCloseTo(32.1507, 2);
  expect(oz.body.value / g.body.value).toBeCloseTo(31.1035, 1);
  expect(typeof oz.body.performance).toBe('number');
  // The change is worked out on the ounce price before the unit is applied, so it must be
  // identical, not just close.
  expect(kg.body.performance).toBe(oz.body.performance);
});

test('live points: the last 24 hours sampled to max_elements, ending at the current minute', async () => {
  const { body } = await get('/spot-prices?metal=XAG&currency=USD&max_elements=100');
  const items = body._embedded.items;
  // The day holds 1441 minute points, counting both ends, of which 100 are kept.
  expect(items).toHaveLength(100);
  expect(items[0].date).toBe('2026-12-22 10:00:00');
  expect(items[99].date).toBe('2026-12-23 10:00:00');
  expect(items.every((item: { value: number }) => item.value > 10 && item.value < 200)).toBe(true);
  const live = await get('/spot-price?metal=XAG&currency=USD&weight_unit=oz');
  // Both routes price the same instant here, because the clock stands on a full minute and
  // rounding down to the minute changes nothing.
  expect(items[99].value).toBe(live.body.value);
});

describe('history', () => {
  test('without a range: the whole history since 1973, at most max_elements rows, up to the last close', async () => {
    const { body } = await get('/historical-spot-prices?metal=XAU&currency=USD&max_elements=100');
    const items = body._embedded.items;
    expect(items).toHaveLength(100);
    expect(items[0].date).toBe('1973-01-02');
    expect(items[99].date).toBe('2026-12-22');
    expect(items[99]).toEqual(expect.objectContaining({ open: expect.any(Number), high: expect.any(Number), low: expect.any(Number), close: expect.any(Number), ma50: expect.any(Number), ma200: expect.any(Number) }));
    // The first day has no earlier closes to average, so the field is absent from its row.
    expect(items[0].ma50).toBeUndefined();
    for (const row of items) expect(row.low).toBeLessThanOrEqual(Math.min(row.open, row.close));
    expect(Object.keys(body._embedded.performances)).toEqual(['5D', '1M', '3M', '6M', 'YTD', '1Y', '5Y', '10Y', '20Y', 'MAX']);
  });

  test('a range keeps its weekdays; sampling keeps the first and the last in order', async () => {
    const full = await get('/historical-spot-prices?metal=XPT&currency=CHF&from=2026-11-02&to=2026-11-27&max_elements=100');
    // 2 November 2026 is a Monday and 27 November a Friday: four weeks of five weekdays give 20
    // rows.
    expect(full.body._embedded.items.map((row: { date: string }) => row.date)).toHaveLength(20);
    const sampled = await get('/historical-spot-prices?metal=XPT&currency=CHF&from=2026-11-02&to=2026-11-27&max_elements=5');
    const dates = sampled.body._embedded.items.map((row: { date: string }) => row.date);
    expect(dates).toHaveLength(5);
    expect(dates[0]).toBe('2026-11-02');
    expect(dates[4]).toBe('2026-11-27');
    // ISO dates sort as text in calendar order, so an unchanged sorted copy proves the rows are
    // ascending.
    expect([...dates].sort()).toEqual(dates);
  });

  test('from without to is no range', async () => {
    const { body } = await get('/historical-spot-prices?metal=XPD&currency=EUR&from=2026-11-02&max_elements=3');
    // A lone "from" is ignored rather than refused, so the history starts at its first day again.
    expect(body._embedded.items[0].date).toBe('1973-01-02');
  });

  test.each([
    ['2026-12-22', true],
    ['2026-12-19', false], // a Saturday
    ['2026-12-23', false], // today has no close yet
    ['1973-01-02', true],
  ])('the close of %s is present: %s', async (date, present) => {
    const { status, body } = await get(`/historical-spot-prices/${date}?metal=XAU&currency=JPY`);
    // A day without a close is still answered with 200; only the price fields are missing.
    expect(status).toBe(200);
    expect(body.close !== undefined).toBe(present);
  });

  test('annual performances: one row per asked currency, years ascending from 1973 to this year', async () => {
    const { body } = await get('/annual-performances?metal=XAU&currencies[]=EUR&currencies[]=USD&currencies[]=GBP');
    const rows = body._embedded.items;
    // Rows follow the order in which the currencies were asked for.
    expect(rows.map((row: { currency: string }) => row.currency)).toEqual(['EUR', 'USD', 'GBP']);
    const years = rows[0].items.map((item: { year: number }) => item.year);
    expect(years[0]).toBe(1973);
    expect(years[years.length - 1]).toBe(2026);
    // Exchange rates move too, so the same metal must perform differently in euros and in dollars.
    expect(rows[0].items).not.toEqual(rows[1].items);
  });

  test('ratios of two metals by day and over a range', async () => {
    const day = await get('/ratios/2026-12-22?metal1=XAU&metal2=XAG');
    expect(day.body.value).toBeGreaterThan(30);
    // The same 20 weekdays as above, sampled down to four.
    const range = await get('/ratios?metal1=XAU&metal2=XAG&from=2026-11-02&to=2026-11-27&max_elements=4');
    expect(range.body._embedded.items).toHaveLength(4);
  });
});

// Each address breaks one rule: an unknown metal, currency or unit, a range that runs backwards, a
// date that isn't in the calendar, or a count below the minimum.
test.each([
  '/spot-price?metal=XXX&currency=EUR&weight_unit=oz',
  '/spot-price?metal=XAU&currency=ZZZ&weight_unit=oz',
  '/spot-price?metal=XAU&currency=EUR&weight_unit=lb',
  // Members every object has are no units.
  '/spot-price?metal=XAU&currency=EUR&weight_unit=constructor',
  '/spot-price?metal=XAU&currency=EUR&weight_unit=toString',
  '/spot-price?metal=XAU&currency=EUR&weight_unit=__proto__',
  '/historical-spot-prices?metal=XAU&currency=EUR&from=2026-12-01&to=2026-11-01',
  '/historical-spot-prices/2026-02-30?metal=XAU&currency=EUR',
  '/spot-prices?metal=XAU&currency=EUR&max_elements=0',
])('%s is refused with 400', async (url) => {
  const { status, body } = await get(url);
  expect(status).toBe(400);
  expect(body.code).toBe(400);
});
