import { useMemo } from 'react';

import { useGetLocalesQuery } from '@/api/queries/content';
import { useGetCurrenciesQuery } from '@/api/queries/market';
import { useAppSelector } from '@/store/hooks';

import { findTimeZone, timeZoneList } from './preferenceChoices';
import { useUserPreferences } from '@/screens/shared/useUserPreferences';

/**
 * The time zone, currency and language, with the lists to choose from. A change is kept on the device at once and,
 * for a logged-in customer, sent to the server with the other preferences, so a later profile load brings it back
 * instead of the old value.
 */
export function usePreferences() {
  // The data slice fills itself from these reads; the screen shows what it holds.
  const currencyList = useGetCurrenciesQuery();
  const localeList = useGetLocalesQuery();
  const currencies = useAppSelector((state) => state.dataStore.currencies);
  const locales = useAppSelector((state) => state.dataStore.locales);
  const preferences = useUserPreferences();
  const { currency: currencyCode, locale: localeCode, timezone: tzCode } = preferences;

  const currency = useMemo(() => currencies.find((row) => row.code === currencyCode), [currencies, currencyCode]);
  const locale = useMemo(() => locales.find((row) => row.code === localeCode), [locales, localeCode]);
  const timezone = useMemo(() => findTimeZone(timeZoneList, tzCode), [tzCode]);

  return {
    currencyList,
    localeList,
    currencies,
    currency,
    locales,
    locale,
    timezones: timeZoneList,
    timezone,
    handleCurrencyChange: preferences.handleCurrencyChange,
    handleLocaleChange: preferences.handleLocaleChange,
    handleTimeZoneChange: preferences.handleTimeZoneChange,
  };
}
