/*
 * Feeds a device tag and an optional stored locale to the locale choice and compares the calls it
 * makes. The callbacks share one log, so their order is checked too.
 */
import { selectLocaleAndTimeZone } from './selectLocaleAndTimeZone';

function run(languageTag: string, storedLocale: string | undefined) {
  const calls: string[] = [];
  selectLocaleAndTimeZone({
    device: { languageTag, timeZone: 'Europe/Zurich', currencyCode: 'CHF' },
    storedLocale,
    configureCatalogue: () => calls.push('configure'),
    setCatalogueLocale: (locale) => calls.push(`catalogue:${locale}`),
    setLocale: (locale) => calls.push(`store:${locale}`),
    setTimeZone: (zone) => calls.push(`zone:${zone}`),
  });
  return calls;
}

test.each([
  ['fr-CH', undefined, ['configure', 'catalogue:fr', 'store:fr', 'zone:Europe/Zurich']],
  ['es-ES', undefined, ['configure', 'catalogue:es', 'store:es', 'zone:Europe/Zurich']],
  ['', undefined, ['configure', 'catalogue:en', 'store:en', 'zone:Europe/Zurich']],
  ['-CH', undefined, ['configure', 'catalogue:en', 'store:en', 'zone:Europe/Zurich']],
  // A stored locale wins and nothing is stored, but the time zone is replaced at every start.
  ['fr-FR', 'de', ['configure', 'catalogue:de', 'zone:Europe/Zurich']],
])('device %p with stored %p', (tag, stored, expected) => {
  // The whole log must match, so an extra 'store:de' would fail the stored case. For '-CH' the
  // part before the hyphen is empty, which gives 'en'.
  expect(run(tag, stored)).toEqual(expected);
});
