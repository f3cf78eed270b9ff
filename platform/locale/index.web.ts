/*
 * Reads the browser's first locale and calendar, and works out a currency when none is reported.
 * With tag "fr-FR" and a null regionCode, regionOfTag gives "FR" and the currency is "EUR"; plain
 * "fr" has no region and ends at null.
 */
import { getCalendars, getLocales } from 'expo-localization';

import { fallbackTimeZone } from './fallbackTimeZone';
import { currencyForRegion, regionOfTag } from './regionCurrency';
import type { LocaleAdapter } from './types';

export const locale = {
  getDeviceLocale() {
    const [first] = getLocales();
    const [calendar] = getCalendars();
    const languageTag = first?.languageTag ?? '';
    // Browsers expose no currency: derive it from the region of the preferred language.
    const region = first?.regionCode ?? regionOfTag(languageTag);
    return {
      languageTag,
      timeZone: calendar?.timeZone || fallbackTimeZone(),
      currencyCode: first?.currencyCode ?? currencyForRegion(region),
    };
  },
} satisfies LocaleAdapter;

export const getDeviceLocale = () => locale.getDeviceLocale();
