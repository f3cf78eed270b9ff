/*
 * Puts the newsletter block under a settings top bar in a scrolling page; the block reads and
 * changes the setting itself, so the screen passes it nothing.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NewsletterPreferencesBlock } from './NewsletterPreferencesBlock';
import { SettingsTopBar } from './SettingsTopBar';

/** The customer's in-app newsletter setting (not the first-run newsletter screen). */
export function NewsletterScreen() {
  return (
    <ScrollView style={styles.page} testID="NewsletterScreen">
      <SettingsTopBar titleKey="leftMenu.submenus.settings.menus.newsletter.title" />
      <NewsletterPreferencesBlock />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
