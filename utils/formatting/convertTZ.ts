/** A point in time as the app receives it: a timestamp in milliseconds, a Date, or a date text from the API. */
export type Moment = number | string | Date;

type Kind = 'date' | 'time';

const OPTIONS: Record<Kind, Intl.DateTimeFormatOptions> = {
  date: {},
  // The language's own default with seconds: "9:04:05 AM" in English, "09:04:05" in French and German.
  time: { timeStyle: 'medium' },
};

// "YYYY-MM-DD hh:mm:ss", the API's form of a point in time, carries no offset: the dealer's server writes it in UTC.
// (Read as the device's local time, a message sent at 09:16 in Paris showed 08:16.)
const API_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?)$/;
// "YYYY-MM-DD" alone is a calendar day (an invoice's date), not a point in time: it is shown as that day in every zone.
const API_DATE = /^\d{4}-\d{2}-\d{2}$/;

function toDate(moment: Moment): Date {
  if (typeof moment === 'string') return new Date(moment.replace(API_DATE_TIME, '$1T$2Z'));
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
  // A calendar day is read as UTC midnight: shown in UTC it stays the same day west of Greenwich too.
  const zone = typeof moment === 'string' && API_DATE.test(moment) ? 'UTC' : timeZone;
  return formatterFor(kind, zone, locale).format(date);
}

/** The calendar date of a moment in the given zone, in the language's usual numeric form (5/17/2023, 17/05/2023, 17.5.2023). */
export function convertTZ(moment: Moment, timeZone: string, locale: string): string {
  return format('date', moment, timeZone, locale);
}

/** The time of day of a moment in the given zone, with seconds (9:04:05 AM, 09:04:05). */
export function convertTZMessage(moment: Moment, timeZone: string, locale: string): string {
  return format('time', moment, timeZone, locale);
}
