/*
 * Lists the stored locales as radio rows; a press changes the language, reloads the publications
 * and returns to Home. The query gives only the status and the retry, while the rows come from the
 * store.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { loadPublications } from '@/store/flows/content';
import { useGetLocalesQuery } from '@/api/queries/content';
import { Colors } from '@/components/Colors';
import { LoadState } from '@/components/LoadState';
import { useTranslate } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';
import { SettingsTopBar } from '@/screens/shared/SettingsTopBar';
import { useUserPreferences } from '@/screens/shared/useUserPreferences';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ChoiceRow } from './ChoiceRow';

/** The language of the app, among the server's; the news are loaded again in it before Home shows. */
export function LanguageScreen() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const translate = useTranslate();
  // The data slice fills itself from this read.
  const list = useGetLocalesQuery();
  // Also decides `loaded` below: with locales already stored and a failed request, LoadState gets
  // both loaded and failed as true.
  const locales = useAppSelector((state) => state.dataStore.locales);
  const { locale, handleLocaleChange } = useUserPreferences();
  const [reloading, setReloading] = useState(false);

  const choose = async (code: string) => {
    // Comes before the load because loadPublications is given no language here: the new one has to
    // be in force when it is dispatched.
    handleLocaleChange(code);
    setReloading(true);
    try {
      // Awaited so that a rejection skips the navigation and reaches the catch, which takes the
      // spinner away.
      await dispatch(loadPublications([], [], 1, 10));
      // popTo returns to the tabs already in the stack instead of stacking a second copy.
      // `reloading` stays true on this path, as the screen leaves with the pop.
      navigation.popTo('BottomTabScreens', { screen: 'HomeScreen' });
    } catch {
      // The new language stays in force; the screen stays open.
      setReloading(false);
    }
  };

  return (
    <View style={styles.page} testID="LanguageScreen">
      <SettingsTopBar titleKey="leftMenu.submenus.settings.menus.language.title" />
      {reloading ? <ActivityIndicator color={Colors.white} accessibilityLabel={translate('home.loading')} style={styles.spinner} /> : null}
      <LoadState loaded={locales.length > 0} failed={list.isError} onRetry={list.refetch} testID="language.load">
      <ScrollView contentContainerStyle={styles.rows} accessibilityRole="radiogroup">
        {locales.map((row) => (
          <ChoiceRow key={row.code} testID={`language.${row.code}`} text={row.original_name} checked={row.code === locale} onPress={() => choose(row.code)} />
        ))}
      </ScrollView>
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
  spinner: { marginBottom: 12 },
});
