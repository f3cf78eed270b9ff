/** Calendar helpers. A "day" is the number of whole UTC days since 1970-01-01. */
export const DAY_MS = 86_400_000;
export const MINUTE_MS = 60_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function dayOf(ms: number): number {
  return Math.floor(ms / DAY_MS);
}

export function isoDate(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Day of a strict YYYY-MM-DD text, or null when the text is not a real calendar date. */
export function parseDay(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const day = dayOf(ms);
  return isoDate(day) === text ? day : null;
}

/** Day of a YYYY-MM-DD text known to be valid (seed data). */
export function day(text: string): number {
  const value = parseDay(text);
  if (value === null) throw new Error(`not a date: ${text}`);
  return value;
}

export function isWeekday(dayNumber: number): boolean {
  const weekday = (dayNumber + 4) % 7; // 1970-01-01 was a Thursday; 0 is Sunday
  return weekday !== 0 && weekday !== 6;
}

export function yearOf(dayNumber: number): number {
  return new Date(dayNumber * DAY_MS).getUTCFullYear();
}

/** The same calendar day moved back by whole months (clamped to the month's end). */
export function monthsBefore(dayNumber: number, months: number): number {
  const d = new Date(dayNumber * DAY_MS);
  const target = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - months, 1));
  const lastOfMonth = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(d.getUTCDate(), lastOfMonth));
  return dayOf(target.getTime());
}

/** "YYYY-MM-DD hh:mm:ss" in UTC: the form of the API's point dates. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return `${isoDate(dayOf(ms))} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** ISO 8601 with offset, the form of publication dates. */
export function isoDateTime(ms: number): string {
  return `${dateTimeText(ms).replace(' ', 'T')}+00:00`;
}
