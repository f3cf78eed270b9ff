/*
 * Takes the rows and current values from the preferences hook, turns them into props for three
 * dropdowns and draws those above the biometric setting. A choice goes back to a handler of the
 * same hook, so the screen holds no state of its own. The time zone dropdown stands outside the
 * load state, while currency and language share one, with a single retry for both lists.
 */
import { StyleSheet, View } from 'react-native';

import type { Currency } from '@/api/schemas/market';
import type { Locale } from '@/api/types';
import { LoadState } from '@/components/LoadState';
import { useTranslate } from '@/i18n/useTranslate';
import { BiometricSetting } from '@/screens/shared/biometrics/BiometricSetting';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

import { DropdownSetting } from './DropdownSetting';
import { dropdownOf, UNDEFINED_ZONE, type TimeZone } from './preferenceChoices';
import { SettingsTopBar } from '@/screens/shared/SettingsTopBar';
import { usePreferences } from './usePreferences';

/**
 * The label readers live at module level, so dropdownOf gets the same functions on every render.
 */
const zoneLabel = (zone: TimeZone) => zone.label;
const currencyName = (currency: Currency) => currency.name;
const localeName = (locale: Locale) => locale.original_name;

/** The time zone, currency and language, chosen from lists; a logged-in customer's choice goes to the server too. */
export function PreferencesScreen() {
  const navigation = useRootNavigation();
  const translate = useTranslate();
  const preferences = usePreferences();
  const { currencies, currency, locales, locale, timezones, timezone } = preferences;
  // UNDEFINED_ZONE marks that no zone has been picked. It is turned into undefined here, so the
  // dropdown has no current row instead of treating the marker as a real zone.
  const zones = dropdownOf(timezones, timezone === UNDEFINED_ZONE ? undefined : timezone, zoneLabel, (zone) =>
    preferences.handleTimeZoneChange(zone.tzCode),
  );
  const currencyChoices = dropdownOf(currencies, currency, currencyName, (row) => preferences.handleCurrencyChange(row.code));
  const localeChoices = dropdownOf(locales, locale, localeName, (row) => preferences.handleLocaleChange(row.code));
  // Both lists are requested again whichever one failed, because the load state below joins them:
  // one empty list or one error concerns the pair. The promises are dropped with void, since the
  // outcome comes back through the two queries.
  const retry = () => {
    void preferences.currencyList.refetch();
    void preferences.localeList.refetch();
  };

  return (
    <View style={styles.page} testID="PreferencesScreen">
      <SettingsTopBar
        titleKey="profile.menu.preferences"
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
      />
      {/* The three titles read the same in every language; a screen reader names them in the user's. */}
      <View style={styles.settings}>
        <DropdownSetting testID="preferences.timezone" title="Fuseau horaire" spokenTitle={translate('profile.preferences.timezone')} {...zones} />
        {/* The lists come from the server: what the store holds shows while they load again. */}
        <LoadState loaded={currencies.length > 0 && locales.length > 0} failed={preferences.currencyList.isError || preferences.localeList.isError} onRetry={retry} testID="preferences.load">
          {currency ? (
            <DropdownSetting testID="preferences.currency" title="Devise" spokenTitle={translate('profile.preferences.currency')} {...currencyChoices} />
          ) : null}
          {locale ? (
            <DropdownSetting testID="preferences.locale" title="Langue" spokenTitle={translate('profile.preferences.language')} {...localeChoices} />
          ) : null}
        </LoadState>
        <BiometricSetting />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  settings: { paddingHorizontal: 16, paddingTop: 10 },
});
