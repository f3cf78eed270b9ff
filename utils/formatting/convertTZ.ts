/** A point in time as the app receives it: a timestamp in milliseconds, a Date, or a date text from the API. */
export type Moment = number | string | Date;

type Kind = 'date' | 'time';

const OPTIONS: Record<Kind, Intl.DateTimeFormatOptions> = {
  date: {},
  // The language's own default with seconds: "9:04:05 AM" in English, "09:04:05" in French and German.
  time: { timeStyle: 'medium' },
};

// "YYYY-MM-DD hh:mm:ss" (the API's form) is not a standard date text and some engines refuse it;
// with a "T" it is the standard local date-time form, which every engine reads the same way.
const API_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?)$/;

function toDate(moment: Moment): Date {
  if (typeof moment === 'string') return new Date(moment.replace(API_DATE_TIME, '$1T$2'));
  return new Date(moment instanceof Date ? moment.getTime() : moment);
}

// An empty or unknown language or zone falls back to the device's own rather than breaking the screen.
function usable(options: Intl.DateTimeFormatOptions, locale?: string): boolean {
  try {
    new Intl.DateTimeFormat(locale, options);
    return true;
  } catch {
    return false;
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(kind: Kind, timeZone: string, locale: string): Intl.DateTimeFormat {
  const key = `${kind}|${timeZone}|${locale}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const loc = locale && usable({}, locale) ? locale : undefined;
    const zone = timeZone && usable({ timeZone }) ? timeZone : undefined;
    formatter = new Intl.DateTimeFormat(loc, { ...OPTIONS[kind], timeZone: zone });
    formatters.set(key, formatter);
  }
  return formatter;
}

function format(kind: Kind, moment: Moment, timeZone: string, locale: string): string {
  const date = toDate(moment);
  if (Number.isNaN(date.getTime())) return '';
  return formatterFor(kind, timeZone, locale).format(date);
}

/** The calendar date of a moment in the given zone, in the language's usual numeric form (5/17/2023, 17/05/2023, 17.5.2023). */
export function convertTZ(moment: Moment, timeZone: string, locale: string): string {
  return format('date', moment, timeZone, locale);
}

/** The time of day of a moment in the given zone, with seconds (9:04:05 AM, 09:04:05). */
export function convertTZMessage(moment: Moment, timeZone: string, locale: string): string {
  return format('time', moment, timeZone, locale);
}
