/*
 * Pins how a moment is written as a date (convertTZ) and as a time of day (convertTZMessage) for a
 * given zone and language. The same few UTC moments are reused, so a case differs from its
 * neighbours only in zone, language or input form. Expected texts are literal, except where the
 * device's own settings decide the result.
 */
import { convertTZ, convertTZMessage } from './convertTZ';

/**
 * Intl may put a no-break or narrow no-break space before AM or PM, depending on its locale data;
 * both become plain spaces so the literals match.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

// 17 May 2023, 00:30:05 UTC: already the 17th in Paris, still the 16th in New York.
const AFTER_MIDNIGHT_UTC = Date.UTC(2023, 4, 17, 0, 30, 5);
// 17 May 2023, 08:04:05 UTC: 10:04:05 in Paris (summer time).
const MORNING_UTC = Date.UTC(2023, 4, 17, 8, 4, 5);
// 17 May 2023, 07:04:05 UTC: 09:04:05 in Paris, where an hour before ten is written with two digits.
const EARLY_UTC = Date.UTC(2023, 4, 17, 7, 4, 5);

describe('convertTZ', () => {
  // Paris is at UTC+2 in May, so it reads 02:30 on the 17th; New York is at UTC-4 and reads 20:30
  // on the 16th.
  test('shortly after midnight UTC the date differs between Paris and New York', () => {
    expect(convertTZ(AFTER_MIDNIGHT_UTC, 'Europe/Paris', 'en')).toBe('5/17/2023');
    expect(convertTZ(AFTER_MIDNIGHT_UTC, 'America/New_York', 'en')).toBe('5/16/2023');
  });

  test.each([
    ['en', '5/17/2023'],
    ['fr', '17/05/2023'],
    ['de', '17.5.2023'],
  ])('writes the date the %s way', (locale, expected) => {
    expect(convertTZ(MORNING_UTC, 'Europe/Paris', locale)).toBe(expected);
  });

  test.each([
    ['an ISO text with an offset', '2023-05-17T08:04:05+00:00'],
    ['a Date', new Date(MORNING_UTC)],
  ])('reads %s', (_case, moment) => {
    // Both inputs name the same instant as MORNING_UTC, so text and Date must agree with the
    // number form.
    expect(convertTZ(moment, 'Europe/Paris', 'fr')).toBe('17/05/2023');
  });

  test.each([
    // The API writes its date-times in UTC: 08:16:42 UTC is 09:16:42 in Paris in winter.
    ['a winter date-time in Paris', '2026-12-21 08:16:42', 'Europe/Paris', '21/12/2026 09:16:42'],
    ['a summer date-time in Paris', '2023-05-17 08:04:05', 'Europe/Paris', '17/05/2023 10:04:05'],
    ['a date-time that is the day before in New York', '2023-05-17 00:30:05', 'America/New_York', '16/05/2023 20:30:05'],
    ['a date-time without seconds', '2023-05-17 08:04', 'Asia/Tokyo', '17/05/2023 17:04:00'],
    ['a calendar day, the same in New York', '2026-12-18', 'America/New_York', '18/12/2026 00:00:00'],
    ['a calendar day, the same in Tokyo', '2026-12-18', 'Asia/Tokyo', '18/12/2026 00:00:00'],
  ])('reads the API text of %s as the server meant it', (_case, text, zone, expected) => {
    // Date and time are checked together, so a shift in either shows. A bare day must stay at
    // 00:00:00 in every zone: taken as UTC midnight, 2026-12-18 would become 19:00 on the 17th in
    // New York.
    expect(plain(`${convertTZ(text, zone, 'fr')} ${convertTZMessage(text, zone, 'fr')}`)).toBe(expected);
  });

  test('falls back to the device zone and language instead of failing', () => {
    // Computed at run time, because the zone and language of the machine running the tests are not
    // fixed.
    const deviceDate = new Intl.DateTimeFormat(undefined).format(MORNING_UTC);
    expect(convertTZ(MORNING_UTC, '', '')).toBe(deviceDate);
    expect(convertTZ(MORNING_UTC, 'Mars/Olympus', 'not a language')).toBe(deviceDate);
    // An unknown zone must not discard a valid language: only the zone falls back.
    expect(convertTZ(MORNING_UTC, 'Mars/Olympus', 'de')).toBe(new Intl.DateTimeFormat('de').format(MORNING_UTC));
  });

  test('gives the empty text for a moment that is not a date', () => {
    // Intl's format throws a RangeError on an invalid date, so unreadable text and NaN must not
    // reach the caller as an exception.
    expect(convertTZ('yesterday-ish', 'Europe/Paris', 'en')).toBe('');
    expect(convertTZMessage(Number.NaN, 'Europe/Paris', 'en')).toBe('');
  });
});

describe('convertTZMessage', () => {
  test.each([
    ['en', 'Europe/Paris', '10:04:05 AM'],
    ['fr', 'Europe/Paris', '10:04:05'],
    ['de', 'Europe/Paris', '10:04:05'],
    ['en', 'America/New_York', '4:04:05 AM'],
    ['fr', 'Asia/Tokyo', '17:04:05'],
    ['en', 'Asia/Tokyo', '5:04:05 PM'],
  ])('writes the time of day the %s way in %s', (locale, zone, expected) => {
    expect(plain(convertTZMessage(MORNING_UTC, zone, locale))).toBe(expected);
  });

  test.each([
    ['fr', '09:04:05'],
    ['de', '09:04:05'],
    ['en', '9:04:05 AM'],
  ])('an hour before ten takes the %s default form: %s', (locale, expected) => {
    expect(plain(convertTZMessage(EARLY_UTC, 'Europe/Paris', locale))).toBe(expected);
  });
});
