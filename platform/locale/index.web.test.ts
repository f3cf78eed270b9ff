// The browser reports no currency; the adapter derives one from the language's region.
const mockLocales = jest.fn();
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales(),
  getCalendars: () => [{ timeZone: 'Europe/Zurich' }],
}));

// eslint-disable-next-line import/first
import { getDeviceLocale } from './index.web';

test.each([
  [{ languageTag: 'de-CH', regionCode: 'CH', currencyCode: null }, 'CHF'],
  [{ languageTag: 'fr-FR', regionCode: null, currencyCode: null }, 'EUR'],
  [{ languageTag: 'fr', regionCode: null, currencyCode: null }, null],
])('%p gives currency %p', (first, currency) => {
  mockLocales.mockReturnValue([first]);
  expect(getDeviceLocale()).toEqual({ languageTag: first.languageTag, timeZone: 'Europe/Zurich', currencyCode: currency });
});
