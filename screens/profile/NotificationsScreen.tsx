import { ScrollView, StyleSheet } from 'react-native';

import { NotificationsBlock } from '@/screens/shared/NotificationsBlock';
import { SettingsTopBar } from '@/screens/shared/SettingsTopBar';

/** The alert choices of this device; a route of the customer stack and of the app menu's settings. */
export function NotificationsScreen() {
  return (
    <ScrollView style={styles.page} testID="NotificationsScreen">
      <SettingsTopBar titleKey="leftMenu.submenus.settings.menus.notifications.title" />
      <NotificationsBlock />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
