/*
 * Answers the market queries: live prices, daily history, yearly performances and ratios between
 * two metals. Handlers read and check their query members, then take the market from the context
 * and work with positions in its `days`, which are also the positions in the quote arrays. Live
 * prices are computed for the current time, while the history and the ratios use closed days only.
 * Long series are thinned by `sampleEvenly` before their points are built, and prices are rounded
 * only when written out.
 */
import { dateTimeText, isoDate, MINUTE_MS } from '../data/dates';
import type { MetalCode } from '../data/market/anchors';
import type { Market } from '../data/market/market';
import { annualPerformances, periodPerformances, round2 } from '../data/market/performances';
import { sampleEvenly } from '../data/market/sampling';
import { firstIndexFrom, lastIndexUpTo } from '../data/market/series';
import { badRequest } from '../http/errors';
import { asCurrency, readCurrency, readDay, readInt, readMetal, readRange, readText, readTextList, type Query } from '../http/query';
import type { Routes } from './types';

/** Troy ounces in one unit. */
const ouncesPer = { oz: 1, kg: 32.1507, g: 1 / 31.1035 } as const;

/** The live course covers the last 24 hours, one point a minute. */
const LIVE_MINUTES = 1440;

/**
 * Shared by all the routes here, though `date` is filled only where the path has `:date`.
 */
type Params = { Querystring: Query; Params: { date: string } };

/** Indexes of the closed days in the query's range (all closed days without a range). */
function closedRange(market: Market, query: Query): [number, number] {
  const range = readRange(query);
  const last = market.closedCount - 1;
  if (!range) return [0, last];
  // `days` may reach past the last close, hence the cap. A range without closed days can give a
  // last index below the first; callers must take that as empty.
  return [firstIndexFrom(market.days, range.from), Math.min(last, lastIndexUpTo(market.days, range.to))];
}

function indexes(first: number, last: number): number[] {
  // Both ends are included: 3 and 5 give 3, 4, 5. With 3 and 2 the length is 0, so an empty range
  // gives an empty list.
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/** Index of a closed day named in the path, or -1 when the market has no close for it. */
function closedDay(market: Market, dateText: string): number {
  const wanted = readDay(dateText, 'date')!;
  const index = lastIndexUpTo(market.days, wanted);
  // The search returns the nearest earlier day when the wanted one is absent, so the day found
  // must be compared with it. Otherwise a date without trading would silently get the prices of
  // the day before.
  return index >= 0 && index < market.closedCount && market.days[index] === wanted ? index : -1;
}

function ratioAt(market: Market, metal1: MetalCode, metal2: MetalCode, index: number): number {
  // Both closes are in USD, so the currency cancels out: 2000 against 25 gives 80.
  return round2(market.quotes(metal1, 'USD').close[index] / market.quotes(metal2, 'USD').close[index]);
}

export const marketRoutes: Routes = (api, ctx) => {
  api.get<Params>('/spot-price', async (request) => {
    const metal = readMetal(request.query);
    const currency = readCurrency(request.query);
    const unit = readText(request.query, 'weight_unit') ?? 'oz';
    // An own member only: "constructor" or "toString" are members of every object, not units.
    if (!Object.hasOwn(ouncesPer, unit)) throw badRequest('Query member "weight_unit" must be oz, kg or g.');
    // Read once, so that the price, the exchange rate and the date in the answer belong to the
    // same instant.
    const now = ctx.options.now();
    const market = ctx.market();
    // Turns the per cent set through the harness into a factor: -3 gives 0.97, and no shift gives
    // 1.
    const shift = 1 + (ctx.state.spotShifts?.[metal] ?? 0) / 100;
    const ounce = market.spotUsd(metal, now) * market.rate(currency, market.indexAt(now)) * shift;
    // Per ounce and in the requested currency, like `ounce`, so the performance does not depend on
    // the unit: 1010 against a close of 1000 gives 1.
    const previousClose = market.quotes(metal, currency).close[market.closedCount - 1];
    return {
      metal,
      currency,
      weight_unit: unit,
      value: round2(ounce * ouncesPer[unit as keyof typeof ouncesPer]),
      /** Change since the previous close, in per cent. */
      performance: round2(((ounce - previousClose) / previousClose) * 100),
      date: dateTimeText(now),
    };
  });

  api.get<Params>('/spot-prices', async (request) => {
    const metal = readMetal(request.query);
    const currency = readCurrency(request.query);
    // The upper bound is 1441 because the series includes both the first and the last minute of
    // the 24 hours.
    const max = readInt(request.query, 'max_elements', 100, 1, LIVE_MINUTES + 1);
    const market = ctx.market();
    const lastMinute = Math.floor(ctx.options.now() / MINUTE_MS) * MINUTE_MS;
    // Oldest first: position 0 lies 1440 minutes back and position 1440 is the current full
    // minute.
    const minutes = Array.from({ length: LIVE_MINUTES + 1 }, (_, i) => lastMinute - (LIVE_MINUTES - i) * MINUTE_MS);
    const items = sampleEvenly(minutes, max).map((ms) => ({
      date: dateTimeText(ms),
      value: round2(market.spotUsd(metal, ms) * market.rate(currency, market.indexAt(ms))),
    }));
    // `total` counts the points sent after sampling, whereas the history below counts the days
    // before it.
    return { _embedded: { items }, page: 1, limit: max, pages: 1, total: items.length, metal, currency };
  });

  api.get<Params>('/historical-spot-prices/:date', async (request) => {
    const metal = readMetal(request.query);
    const currency = readCurrency(request.query);
    const market = ctx.market();
    const index = closedDay(market, request.params.date);
    // A date without a close is answered without prices and not as an error.
    if (index < 0) return { date: request.params.date, metal, currency };
    const quotes = market.quotes(metal, currency);
    return { date: request.params.date, metal, currency, open: round2(quotes.open[index]), high: round2(quotes.high[index]), low: round2(quotes.low[index]), close: round2(quotes.close[index]) };
  });

  api.get<Params>('/historical-spot-prices', async (request) => {
    const metal = readMetal(request.query);
    const currency = readCurrency(request.query);
    const max = readInt(request.query, 'max_elements', 100, 1, 20_000);
    const market = ctx.market();
    const quotes = market.quotes(metal, currency);
    const [first, last] = closedRange(market, request.query);
    const chosen = sampleEvenly(indexes(first, last), max);
    // The averages are left out where they are NaN, since JSON would turn that into `null`.
    const items = chosen.map((i) => ({
      date: isoDate(market.days[i]),
      open: round2(quotes.open[i]),
      high: round2(quotes.high[i]),
      low: round2(quotes.low[i]),
      close: round2(quotes.close[i]),
      ...(Number.isNaN(quotes.ma50[i]) ? {} : { ma50: round2(quotes.ma50[i]) }),
      ...(Number.isNaN(quotes.ma200[i]) ? {} : { ma200: round2(quotes.ma200[i]) }),
    }));
    // Computed from the full closes up to the end of the range, so `max_elements` does not affect
    // it. An empty range has no end day to measure from.
    const performances = last >= first ? periodPerformances(market.days, quotes.close, last) : {};
    return { _embedded: { items, performances }, page: 1, limit: max, pages: 1, total: Math.max(0, last - first + 1), metal, currency };
  });

  api.get<Params>('/annual-performances', async (request) => {
    const metal = readMetal(request.query);
    const codes = readTextList(request.query, 'currencies').map(asCurrency);
    const market = ctx.market();
    const items = codes.map((currency) => ({
      currency,
      items: annualPerformances(market.days, market.quotes(metal, currency).close, market.closedCount - 1),
    }));
    // There is no paging: each requested currency gives one item, and the limit is simply their
    // number.
    return { _embedded: { items }, page: 1, limit: items.length, pages: 1, total: items.length, metal };
  });

  api.get<Params>('/ratios/:date', async (request) => {
    const metal1 = readMetal(request.query, 'metal1');
    const metal2 = readMetal(request.query, 'metal2');
    const market = ctx.market();
    const index = closedDay(market, request.params.date);
    // As with the prices, a day without a close gives an answer lacking `value`.
    return { date: request.params.date, metal1, metal2, ...(index < 0 ? {} : { value: ratioAt(market, metal1, metal2, index) }) };
  });

  api.get<Params>('/ratios', async (request) => {
    const metal1 = readMetal(request.query, 'metal1');
    const metal2 = readMetal(request.query, 'metal2');
    const max = readInt(request.query, 'max_elements', 100, 1, 20_000);
    const market = ctx.market();
    const [first, last] = closedRange(market, request.query);
    // Samples the positions first, so ratios are worked out only for the days sent.
    const items = sampleEvenly(indexes(first, last), max).map((i) => ({ date: isoDate(market.days[i]), value: ratioAt(market, metal1, metal2, i) }));
    return { _embedded: { items }, page: 1, limit: max, pages: 1, total: Math.max(0, last - first + 1), metal1, metal2 };
  });
};
