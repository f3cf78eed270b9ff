import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetCurrenciesQuery } from '@/api/queries/market';
import type { Currency } from '@/api/schemas/market';
import { LoadState } from '@/components/LoadState';
import { SettingsTopBar } from '@/screens/shared/SettingsTopBar';
import { useUserPreferences } from '@/screens/shared/useUserPreferences';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dataStore } from '@/store/slices/dataStore';

import { ChoiceRow } from './ChoiceRow';

/** "EUR - Euro (€)". */
export const currencyText = ({ code, name, symbol }: Currency) => `${code} - ${name} (${symbol})`;

/** The preferred currency, chosen among the server's; the charts follow it. */
export function CurrencyScreen() {
  const dispatch = useAppDispatch();
  const currencies = useAppSelector((state) => state.dataStore.currencies);
  const { currency, locale, handleCurrencyChange } = useUserPreferences();

  // The data slice fills itself from this read. The names come in the language of the request: asked again when the
  // screen opens and in a new language; a failure keeps the list shown.
  const list = useGetCurrenciesQuery(undefined, { refetchOnMountOrArgChange: true });
  const { refetch } = list;
  const shownLocale = useRef(locale);
  useEffect(() => {
    if (shownLocale.current === locale) return;
    shownLocale.current = locale;
    void refetch();
  }, [refetch, locale]);

  const choose = (code: string) => {
    handleCurrencyChange(code);
    dispatch(dataStore.actions.setSelectedCurrency(code));
  };

  return (
    <View style={styles.page} testID="CurrencyScreen">
      <SettingsTopBar titleKey="leftMenu.submenus.settings.menus.currency.title" />
      <LoadState loaded={currencies.length > 0} failed={list.isError} onRetry={refetch} testID="currency.load">
      <ScrollView contentContainerStyle={styles.rows} accessibilityRole="radiogroup">
        {currencies.map((row) => (
          <ChoiceRow key={row.code} testID={`currency.${row.code}`} text={currencyText(row)} checked={row.code === currency} onPress={() => choose(row.code)} />
        ))}
      </ScrollView>
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
});
