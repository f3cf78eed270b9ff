import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';
import { preferencesStore } from '@/store/slices/preferencesStore';

import { findTimeZone, timeZoneList } from './preferenceChoices';

/** The device's own time zone, currency and language, with the lists to choose from. Changes stay on the device. */
export function usePreferences() {
  const dispatch = useAppDispatch();
  const currencies = useAppSelector((state) => state.dataStore.currencies);
  const locales = useAppSelector((state) => state.dataStore.locales);
  const currencyCode = useAppSelector((state) => state.preferencesStore.currency);
  const localeCode = useAppSelector((state) => state.appStore.locale);
  const tzCode = useAppSelector((state) => state.appStore.timezone);

  const currency = useMemo(() => currencies.find((row) => row.code === currencyCode), [currencies, currencyCode]);
  const locale = useMemo(() => locales.find((row) => row.code === localeCode), [locales, localeCode]);
  const timezone = useMemo(() => findTimeZone(timeZoneList, tzCode), [tzCode]);

  return {
    currencies,
    currency,
    locales,
    locale,
    timezones: timeZoneList,
    timezone,
    handleCurrencyChange: (code: string) => dispatch(preferencesStore.actions.setCurrency(code)),
    handleLocaleChange: (code: string) => dispatch(appStore.actions.setLocale(code)),
    handleTimeZoneChange: (tzCodeChosen: string) => dispatch(appStore.actions.setTimeZone(tzCodeChosen)),
  };
}
