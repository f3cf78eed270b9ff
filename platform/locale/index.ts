/*
 * Reads the first preferred locale and calendar from expo-localization on each call; empty lists
 * give a "" tag, the engine's zone and a null currency.
 */
import { getCalendars, getLocales } from 'expo-localization';

import { fallbackTimeZone } from './fallbackTimeZone';
import type { LocaleAdapter } from './types';

export const locale = {
  getDeviceLocale() {
    const [first] = getLocales();
    const [calendar] = getCalendars();
    return {
      languageTag: first?.languageTag ?? '',
      timeZone: calendar?.timeZone || fallbackTimeZone(),
      currencyCode: first?.currencyCode ?? null,
    };
  },
} satisfies LocaleAdapter;

export const getDeviceLocale = () => locale.getDeviceLocale();
