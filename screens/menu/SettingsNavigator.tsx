/*
 * Declares the stack behind the menu's settings entry, with the list of settings first and one
 * screen for each of its three choices. It is nested in the menu's stack, so going back from its
 * first screen returns to the menu.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationsScreen } from '@/screens/profile/NotificationsScreen';

import { CurrencyScreen } from './CurrencyScreen';
import { LanguageScreen } from './LanguageScreen';
import type { SettingsStackParamList } from './routes';
import { SettingsScreen } from './SettingsScreen';

/**
 * Kept at module level so that its component types stay the same between renders.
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
