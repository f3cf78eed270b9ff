// The browser reports no currency; the adapter derives one from the language's region.
import { getDeviceLocale } from './index.web';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  [['de-CH', 'en'], 'de-CH', 'CHF'],
  [['fr-FR'], 'fr-FR', 'EUR'],
  [['fr'], 'fr', null],
  [['zh-Hans-CN'], 'zh-Hans-CN', 'CNY'],
  // An empty list falls back to the single language the browser names.
  [[], 'en-US', 'USD'],
])('%p gives %p with currency %p', (languages, tag, currency) => {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language: 'en-US' }, configurable: true });
  expect(getDeviceLocale()).toEqual({ languageTag: tag, timeZone: zone, currencyCode: currency });
});

test('no browser at all gives no language and no currency', () => {
  expect(getDeviceLocale()).toEqual({ languageTag: '', timeZone: zone, currencyCode: null });
});
