/*
 * Checks when prices count as stale and how their load time is written, all measured from one
 * fixed load moment so that the device's clock plays no part.
 */
import { priceLoadTime, pricesStale, STALE_AFTER_MS, staleAt, withTime } from './priceAge';

/**
 * Months count from 0, so 11 is December: 13:32 UTC is 14:32 in Paris on winter time.
 */
const loadedAt = Date.UTC(2026, 11, 24, 13, 32, 10);

describe('price freshness', () => {
  it.each([
    ['just loaded', 0, true, false],
    ['179 s later', 179_000, true, false],
    ['exactly three periods later', STALE_AFTER_MS, true, false],
    ['181 s later', 181_000, true, true],
    ['offline, just loaded', 0, false, true],
  ])('%s', (_name, elapsed, online, stale) => {
    expect(pricesStale(loadedAt, loadedAt + elapsed, online)).toBe(stale);
  });

  it('never loaded: stale only offline, and no moment to turn stale', () => {
    expect(pricesStale(0, loadedAt, true)).toBe(false);
    expect(pricesStale(0, loadedAt, false)).toBe(true);
    expect(staleAt(0)).toBeUndefined();
    // `staleAt` adds one millisecond because an age of exactly 180,000 ms is still fresh.
    expect(pricesStale(loadedAt, staleAt(loadedAt)!, true)).toBe(true);
  });

  it('shows the load time on the 24-hour clock in the app zone', () => {
    expect(priceLoadTime(loadedAt, 'Europe/Paris', 'en')).toBe('14:32');
    expect(priceLoadTime(loadedAt, 'America/New_York', 'fr')).toBe('08:32');
    // The fallback uses the device's zone, so the hour is left open.
    expect(priceLoadTime(loadedAt, 'Not/AZone', 'de')).toMatch(/^\d\d:32$/);
    expect(priceLoadTime(0, 'Europe/Paris', 'en')).toBe('');
    expect(withTime('as of {time}', '14:32')).toBe('as of 14:32');
  });
});
