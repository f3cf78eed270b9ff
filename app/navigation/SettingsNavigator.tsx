/*
 * Puts the settings page and its notification, currency and language pages in one native stack
 * that opens on SettingsScreen and hides the header on all of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationsScreen } from '@/screens/profile/NotificationsScreen';

import { CurrencyScreen } from '@/screens/menu/CurrencyScreen';
import { LanguageScreen } from '@/screens/menu/LanguageScreen';
import type { SettingsStackParamList } from '@/screens/menu/routes';
import { SettingsScreen } from '@/screens/menu/SettingsScreen';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render and remount its screens.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The settings stack of the app menu. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName="SettingsScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <Stack.Screen name="CurrencyScreen" component={CurrencyScreen} />
      <Stack.Screen name="LanguageScreen" component={LanguageScreen} />
    </Stack.Navigator>
  );
}
