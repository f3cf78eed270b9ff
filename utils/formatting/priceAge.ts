import { fillSlots } from './fillSlots';

/** Prices are refreshed every minute; after three missed rounds they are taken as out of date. */
export const STALE_AFTER_MS = 180_000;

/**
 * Whether prices loaded at `loadedAt` (0: never) are to be shown as possibly out of date at `now`. Offline they are
 * at once; prices never loaded show dashes, which need no mark of their own while the device is online.
 */
export function pricesStale(loadedAt: number, now: number, online: boolean): boolean {
  if (!online) return true;
  if (loadedAt <= 0) return false;
  return now - loadedAt > STALE_AFTER_MS;
}

/** The moment at which prices loaded at `loadedAt` turn stale, or undefined when they never turn by age. */
export function staleAt(loadedAt: number): number | undefined {
  return loadedAt > 0 ? loadedAt + STALE_AFTER_MS + 1 : undefined;
}

/** The clock time of a load in the app's zone, on the 24-hour clock: "14:32". An empty text before any load. */
export function priceLoadTime(loadedAt: number, timeZone: string, locale: string): string {
  if (loadedAt <= 0) return '';
  const options: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
  try {
    return new Intl.DateTimeFormat(locale || undefined, { ...options, timeZone: timeZone || undefined }).format(loadedAt);
  } catch {
    // An unknown zone or language falls back to the device's own rather than hiding the time.
    return new Intl.DateTimeFormat(undefined, options).format(loadedAt);
  }
}

/** A text with its "{time}" placeholder filled in. */
export const withTime = (text: string, time: string) => fillSlots(text, { time });
