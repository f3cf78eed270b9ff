import { formatCurrency, UNFORMATTABLE } from '@/utils/formatting';

/** Shown where an amount or value is not known. */
export const MISSING = '–';

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * An amount as `formatCurrency` writes it, or a dash when there is nothing to write: `formatCurrency` answers
 * the number -10 for a missing value, which must never reach the screen as a price.
 */
export function amountText(currency: string | null | undefined, value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return MISSING;
  const text = formatCurrency(currency, value);
  return text === UNFORMATTABLE ? MISSING : String(text);
}

/** A chart value: rounded to cents in a currency, four decimals without one. */
export function chartValueText(value: number | undefined, currency?: string): string {
  if (value === undefined || !Number.isFinite(value)) return MISSING;
  return currency ? amountText(currency, round2(value)) : value.toFixed(4);
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function zoneFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    };
    try {
      formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone: timeZone || 'UTC' });
    } catch {
      // A zone the platform does not know reads as UTC, the API's own clock.
      formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' });
    }
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

type ChartMoment = { date: string; time: string };

// A drag asks for the same minute many times in a row; the last answer is kept.
let last: { time: number; timeZone: string; moment: ChartMoment } | null = null;

/** The calendar date (YYYY-MM-DD) and time of day (hh:mm) of a moment in the given zone (UTC when empty). */
export function chartMoment(time: number, timeZone: string): ChartMoment {
  if (!Number.isFinite(time)) return { date: MISSING, time: MISSING };
  if (last && last.time === time && last.timeZone === timeZone) return last.moment;
  const parts: Record<string, string> = {};
  for (const part of zoneFormatter(timeZone).formatToParts(time)) parts[part.type] = part.value;
  const moment = { date: `${parts.year}-${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}` };
  last = { time, timeZone, moment };
  return moment;
}
