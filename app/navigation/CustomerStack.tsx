/*
 * Registers the customer screens as one native stack that opens on the dashboard. The `screens`
 * table drives everything: its mapped type demands a component for each route name of
 * `ProfileStackParamList`, and the navigator turns the table's keys into `Stack.Screen` elements.
 * ProfileNavigator mounts this stack only while its gate is open, so a lock or a logout unmounts
 * it and drops its history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MyProfileScreen } from '@/screens/profile/myProfile/MyProfileScreen';
import { NewsletterScreen } from '@/screens/profile/NewsletterScreen';
import { NotificationsScreen } from '@/screens/profile/NotificationsScreen';
import { PasswordUpdateScreen } from '@/screens/profile/password/PasswordUpdateScreen';
import { PreferencesScreen } from '@/screens/profile/PreferencesScreen';
import { WriteReviewScreen } from '@/screens/profile/WriteReviewScreen';

import { BulletinsScreen } from '@/screens/customer/bulletins/BulletinsScreen';
import { DashboardScreen } from '@/screens/customer/dashboard/DashboardScreen';
import { FundTransferScreen } from '@/screens/customer/fundTransfer/FundTransferScreen';
import { CoinAndBarScreen } from '@/screens/customer/holdings/CoinAndBarScreen';
import { PropertyTitlesScreen } from '@/screens/customer/holdings/PropertyTitlesScreen';
import { BillsScreen } from '@/screens/customer/ledger/BillsScreen';
import { TransactionsScreen } from '@/screens/customer/ledger/TransactionsScreen';
import { MessagesScreen } from '@/screens/customer/messages/MessagesScreen';
import { SuccessMessageScreen } from '@/screens/customer/messages/SuccessMessageScreen';
import { ThreadScreen } from '@/screens/customer/messages/ThreadScreen';
import type { ProfileStackParamList } from '@/screens/customer/routes';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and the stack would remount and lose its history.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The customer screens behind the PIN lock, in their order of declaration. */
const screens: { [Route in keyof ProfileStackParamList]: ComponentType } = {
  DashboardScreen,
  WriteReviewScreen,
  MessagesScreen,
  SuccessMessageScreen,
  ThreadScreen,
  CoinAndBarScreen,
  PropertyTitlesScreen,
  BillsScreen,
  TransactionsScreen,
  FundTransferScreen,
  MyProfileScreen,
  PasswordUpdateScreen,
  PreferencesScreen,
  NotificationsScreen,
  NewsletterScreen,
  BulletinsScreen,
};

export function CustomerStack() {
  // `initialRouteName` fixes the first screen, so reordering the table does not change where the
  // stack opens. `Object.keys` is typed as `string[]`, hence the cast; it holds because the
  // table's keys are exactly the route names.
  return (
    <Stack.Navigator initialRouteName="DashboardScreen" screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as (keyof ProfileStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
