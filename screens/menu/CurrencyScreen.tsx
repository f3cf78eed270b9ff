import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loadCurrencies } from '@/api/loaders/market';
import type { Currency } from '@/api/schemas/market';
import { SettingsTopBar } from '@/screens/profile/SettingsTopBar';
import { useUserPreferences } from '@/screens/profile/useUserPreferences';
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

  // The names come in the language of the request: asked again in the current one. A failure keeps the list shown.
  useEffect(() => {
    dispatch(loadCurrencies()).catch(() => undefined);
  }, [dispatch, locale]);

  const choose = (code: string) => {
    handleCurrencyChange(code);
    dispatch(dataStore.actions.setSelectedCurrency(code));
  };

  return (
    <View style={styles.page} testID="CurrencyScreen">
      <SettingsTopBar titleKey="leftMenu.submenus.settings.menus.currency.title" />
      <ScrollView contentContainerStyle={styles.rows} accessibilityRole="radiogroup">
        {currencies.map((row) => (
          <ChoiceRow key={row.code} testID={`currency.${row.code}`} text={currencyText(row)} checked={row.code === currency} onPress={() => choose(row.code)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
});
