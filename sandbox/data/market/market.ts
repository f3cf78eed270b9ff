import { DAY_MS, MINUTE_MS, day, isWeekday } from '../dates';
import { createRandom } from '../random';
import { fxAnchors, fxVolatility, historyStart, metalAnchors, metalCodes, metalVolatility, type MetalCode } from './anchors';
import { anchoredSeries, lastIndexUpTo } from './series';

export interface Quotes {
  open: Float64Array;
  high: Float64Array;
  low: Float64Array;
  close: Float64Array;
  /** NaN where fewer than 50 (200) closes exist. */
  ma50: Float64Array;
  ma200: Float64Array;
}

const MINUTES_PER_DAY = 1440;

function movingAverage(values: Float64Array, width: number): Float64Array {
  const result = new Float64Array(values.length).fill(Number.NaN);
  let sum = 0;
  for (let i = 0; i < values.length; i += 1) {
    sum += values[i];
    if (i >= width) sum -= values[i - width];
    if (i >= width - 1) result[i] = sum / width;
  }
  return result;
}

function weekdaysThrough(lastDay: number): Int32Array {
  const list: number[] = [];
  for (let d = day(historyStart); d <= lastDay; d += 1) if (isWeekday(d)) list.push(d);
  return Int32Array.from(list);
}

/**
 * Every price of the sandbox for one calendar day "today": daily quotes of each weekday from
 * 1973 through today (today's close is where today's intraday course ends, so the history that
 * is served stops the day before) and the minute-by-minute course of recent days.
 */
export class Market {
  readonly days: Int32Array;
  /** Weekdays before today: the rows that the history serves. */
  readonly closedCount: number;
  private readonly usd = new Map<MetalCode, Omit<Quotes, 'ma50' | 'ma200'>>();
  private readonly rates = new Map<string, Float64Array>();
  private readonly quoteCache = new Map<string, Quotes>();
  private readonly intradayCache = new Map<string, Float64Array>();

  constructor(
    private readonly seed: string,
    readonly today: number,
  ) {
    const lastAnchorDay = day('2026-12-23');
    const allDays = weekdaysThrough(Math.max(today, lastAnchorDay));
    const count = lastIndexUpTo(allDays, today) + 1;
    this.days = allDays.slice(0, count);
    this.closedCount = lastIndexUpTo(this.days, today - 1) + 1;
    const toDays = (list: readonly (readonly [string, number])[]) => list.map(([text, value]) => [day(text), value] as const);

    for (const metal of metalCodes) {
      const volatility = metalVolatility[metal];
      const close = anchoredSeries(allDays, toDays(metalAnchors[metal]), volatility, createRandom(seed, `close/${metal}`)).slice(0, count);
      const random = createRandom(seed, `range/${metal}`);
      const open = new Float64Array(count);
      const high = new Float64Array(count);
      const low = new Float64Array(count);
      for (let i = 0; i < count; i += 1) {
        open[i] = i === 0 ? close[0] : close[i - 1] * Math.exp(0.3 * volatility * random.normal());
        high[i] = Math.max(open[i], close[i]) * Math.exp(0.5 * volatility * Math.abs(random.normal()));
        low[i] = Math.min(open[i], close[i]) * Math.exp(-0.5 * volatility * Math.abs(random.normal()));
      }
      this.usd.set(metal, { open, high, low, close });
    }
    for (const [currency, anchors] of Object.entries(fxAnchors)) {
      const series = anchoredSeries(allDays, toDays(anchors), fxVolatility, createRandom(seed, `fx/${currency}`));
      this.rates.set(currency, series.slice(0, count));
    }
  }

  /** Units of the currency for one US dollar on the day of the index. */
  rate(currency: string, index: number): number {
    if (currency === 'USD') return 1;
    const series = this.rates.get(currency);
    if (!series) throw new Error(`unknown currency ${currency}`);
    return series[Math.max(0, Math.min(index, series.length - 1))];
  }

  /** Daily quotes per troy ounce in a currency, with their moving averages. */
  quotes(metal: MetalCode, currency: string): Quotes {
    const key = `${metal}/${currency}`;
    const cached = this.quoteCache.get(key);
    if (cached) return cached;
    const usd = this.usd.get(metal)!;
    const convert = (values: Float64Array) => values.map((value, i) => value * this.rate(currency, i));
    const close = convert(usd.close);
    const quotes = { open: convert(usd.open), high: convert(usd.high), low: convert(usd.low), close, ma50: movingAverage(close, 50), ma200: movingAverage(close, 200) };
    this.quoteCache.set(key, quotes);
    return quotes;
  }

  /**
   * Minute course of one calendar day in US dollars (1441 points from 00:00 to 24:00 UTC): a
   * Brownian bridge from the previous weekday's close to this day's close, so the course is
   * continuous across midnight. Weekends barely move.
   */
  intraday(metal: MetalCode, calendarDay: number): Float64Array {
    const key = `${metal}/${calendarDay}`;
    const cached = this.intradayCache.get(key);
    if (cached) return cached;
    const close = this.usd.get(metal)!.close;
    const startIndex = lastIndexUpTo(this.days, calendarDay - 1);
    const start = close[Math.max(0, startIndex)];
    const trading = isWeekday(calendarDay) && this.days[startIndex + 1] === calendarDay;
    const end = trading ? close[startIndex + 1] : start;
    const step = (metalVolatility[metal] * (trading ? 1 : 0.15)) / Math.sqrt(MINUTES_PER_DAY);
    const random = createRandom(this.seed, `intraday/${metal}/${calendarDay}`);
    const walk = new Float64Array(MINUTES_PER_DAY + 1);
    for (let k = 1; k <= MINUTES_PER_DAY; k += 1) walk[k] = walk[k - 1] + step * random.normal();
    const totalLog = Math.log(end / start);
    const path = walk.map((w, k) => {
      const share = k / MINUTES_PER_DAY;
      return start * Math.exp(totalLog * share + w - walk[MINUTES_PER_DAY] * share);
    });
    this.intradayCache.set(key, path);
    return path;
  }

  /** Price of one troy ounce in US dollars at a moment (its minute) of today or yesterday. */
  spotUsd(metal: MetalCode, ms: number): number {
    const calendarDay = Math.floor(ms / DAY_MS);
    const minute = Math.floor((ms - calendarDay * DAY_MS) / MINUTE_MS);
    return this.intraday(metal, calendarDay)[minute];
  }

  /** Index of the day's quotes used for conversions at a moment (the latest weekday up to it). */
  indexAt(ms: number): number {
    return Math.max(0, lastIndexUpTo(this.days, Math.floor(ms / DAY_MS)));
  }
}
