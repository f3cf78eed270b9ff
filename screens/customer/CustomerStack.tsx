/*
 * Builds the native stack of customer screens from one record that maps route names to components.
 * The record's type is keyed by the route list, so a route added there without an entry here fails
 * type checking. The navigator walks the record's keys and registers one screen for each.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { NewsletterScreen } from '@/screens/profile/NewsletterScreen';
import { NotificationsScreen } from '@/screens/profile/NotificationsScreen';
import { PreferencesScreen } from '@/screens/profile/PreferencesScreen';
import { WriteReviewScreen } from '@/screens/profile/WriteReviewScreen';

import { DashboardScreen } from './dashboard/DashboardScreen';
import { BillsScreen } from './ledger/BillsScreen';
import { TransactionsScreen } from './ledger/TransactionsScreen';
import { MessagesScreen } from './messages/MessagesScreen';
import { SuccessMessageScreen } from './messages/SuccessMessageScreen';
import { ThreadScreen } from './messages/ThreadScreen';
import type { ProfileStackParamList } from './routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Made once at module level: a component created during render would have a new identity each time
 * and be remounted.
 */
const Placeholder = () => <PlaceholderScreen back />;

/**
 * The customer screens behind the PIN lock, in their order of declaration. A screen that is not built yet is a
 * placeholder naming its route; replace its entry here when it lands.
 */
const screens: { [Route in keyof ProfileStackParamList]: ComponentType } = {
  DashboardScreen,
  WriteReviewScreen,
  MessagesScreen,
  SuccessMessageScreen,
  ThreadScreen,
  CoinAndBarScreen: Placeholder,
  PropertyTitlesScreen: Placeholder,
  BillsScreen,
  TransactionsScreen,
  FundTransferScreen: Placeholder,
  MyProfileScreen: Placeholder,
  PasswordUpdateScreen: Placeholder,
  PreferencesScreen,
  NotificationsScreen,
  NewsletterScreen,
  BulletinsScreen: Placeholder,
};

export function CustomerStack() {
  // The dashboard opens first because of initialRouteName, not because it leads the record. The
  // native header is off, so a bar has to come from the screen itself.
  return (
    <Stack.Navigator initialRouteName="DashboardScreen" screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as (keyof ProfileStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
