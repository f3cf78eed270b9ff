import { ScrollView, StyleSheet } from 'react-native';

import { useGetUserPreferencesQuery } from '@/api/queries/account';
import { fromQuery, LoadState } from '@/components/LoadState';
import { useAppSelector } from '@/store/hooks';
import { selectLoggedIn } from '@/store/selectors/auth';

import { NewsletterPreferencesBlock } from './NewsletterPreferencesBlock';
import { SettingsTopBar } from '@/screens/shared/SettingsTopBar';

/**
 * The customer's in-app newsletter setting (not the first-run newsletter screen). The choice is read again from the
 * server when the screen shows, so the switch says what the server keeps.
 */
export function NewsletterScreen() {
  const logged = useAppSelector(selectLoggedIn);
  const preferences = useGetUserPreferencesQuery(undefined, { skip: !logged, refetchOnMountOrArgChange: true });
  return (
    <ScrollView style={styles.page} testID="NewsletterScreen">
      <SettingsTopBar titleKey="leftMenu.submenus.settings.menus.newsletter.title" />
      {logged ? (
        <LoadState {...fromQuery(preferences)} testID="newsletter.load">
          <NewsletterPreferencesBlock />
        </LoadState>
      ) : (
        <NewsletterPreferencesBlock />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
