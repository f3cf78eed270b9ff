/*
 * Draws one Item per entry of `settingstab`, under the settings bar.
 */
import { StyleSheet, View } from 'react-native';

import { SettingsTopBar } from '@/screens/shared/SettingsTopBar';

import { Item } from './Item';
import { settingstab } from './menuEntries';

/** The app's settings: notifications, currency and language. */
export function SettingsScreen() {
  // Item navigates by the entry's `screen`, so a new entry needs a route of that name in this
  // stack or one around it.
  return (
    <View style={styles.page} testID="SettingsScreen">
      <SettingsTopBar titleKey="leftMenu.submenus.settings.title" />
      <View style={styles.entries}>
        {settingstab.map((entry) => (
          <Item key={entry.screen} {...entry} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  entries: { paddingHorizontal: 6 },
});
