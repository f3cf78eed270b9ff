import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import type { ProfileStackParamList } from './routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const Placeholder = () => <PlaceholderScreen back />;
const DashboardPlaceholder = () => <PlaceholderScreen />;

/**
 * The customer screens behind the PIN lock, in their order of declaration. A screen that is not built yet is a
 * placeholder naming its route; replace its entry here when it lands.
 */
const screens: { [Route in keyof ProfileStackParamList]: ComponentType } = {
  DashboardScreen: DashboardPlaceholder,
  WriteReviewScreen: Placeholder,
  MessagesScreen: Placeholder,
  SuccessMessageScreen: Placeholder,
  ThreadScreen: Placeholder,
  CoinAndBarScreen: Placeholder,
  PropertyTitlesScreen: Placeholder,
  BillsScreen: Placeholder,
  TransactionsScreen: Placeholder,
  FundTransferScreen: Placeholder,
  MyProfileScreen: Placeholder,
  PasswordUpdateScreen: Placeholder,
  PreferencesScreen: Placeholder,
  NotificationsScreen: Placeholder,
  NewsletterScreen: Placeholder,
  BulletinsScreen: Placeholder,
};

export function CustomerStack() {
  return (
    <Stack.Navigator initialRouteName="DashboardScreen" screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as (keyof ProfileStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
