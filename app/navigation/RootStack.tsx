import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { NewsletterNavigator } from '@/screens/account/NewsletterNavigator';
import { usePushRegistration } from '@/notifications/usePushRegistration';
import type { RootState } from '@/store';

import { BottomTabs } from './BottomTabs';
import { initialRootRoute } from './initialRootRoute';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

// Every route but the tabs and the first-run newsletter screens is fetched when first opened: the start needs neither.
const ForgottenPasswordScreen = lazyScreen(() => import('@/screens/account/ForgottenPasswordScreen'), 'ForgottenPasswordScreen');
const ForgottenPasswordSuccessScreen = lazyScreen(() => import('@/screens/account/ForgottenPasswordSuccessScreen'), 'ForgottenPasswordSuccessScreen');
const LoginScreen = lazyScreen(() => import('@/screens/account/LoginScreen'), 'LoginScreen');
const RegisterNavigator = lazyScreen(() => import('@/screens/account/RegisterNavigator'), 'RegisterNavigator');
const NewMessageScreen = lazyScreen(() => import('@/screens/customer/NewMessageScreen'), 'NewMessageScreen');
const PinLogin = lazyScreen(() => import('@/screens/customer/PinLogin'), 'PinLogin');
const PinSetup = lazyScreen(() => import('@/screens/customer/PinSetup'), 'PinSetup');
const PinUpdateScreen = lazyScreen(() => import('@/screens/customer/PinUpdateScreen'), 'PinUpdateScreen');
const MenuNavigator = lazyScreen(() => import('@/screens/menu/MenuNavigator'), 'MenuNavigator');
const BalanceScreen = lazyScreen(() => import('@/screens/payment/BalanceScreen'), 'BalanceScreen');
const BillScreen = lazyScreen(() => import('@/screens/payment/BillScreen'), 'BillScreen');
const CheckoutScreen = lazyScreen(() => import('@/screens/payment/CheckoutScreen'), 'CheckoutScreen');
const PaymentSuccessScreen = lazyScreen(() => import('@/screens/payment/PaymentSuccessScreen'), 'PaymentSuccessScreen');
const PaypalScreen = lazyScreen(() => import('@/screens/payment/PaypalScreen'), 'PaypalScreen');
const ProductFilterScreen = lazyScreen(() => import('@/screens/products/ProductFilterScreen'), 'ProductFilterScreen');
const ProductScreen = lazyScreen(() => import('@/screens/products/ProductScreen'), 'ProductScreen');
const ContactNavigator = lazyScreen(() => import('@/screens/profile/ContactNavigator'), 'ContactNavigator');
const SideMenuScreen = lazyScreen(() => import('@/screens/profile/SideMenuScreen'), 'SideMenuScreen');
const PublicationFilterScreen = lazyScreen(() => import('@/screens/publications/PublicationFilterScreen'), 'PublicationFilterScreen');
const TextPublicationScreen = lazyScreen(() => import('@/screens/publications/TextPublicationScreen'), 'TextPublicationScreen');
const VideoPublicationScreen = lazyScreen(() => import('@/screens/publications/VideoPublicationScreen'), 'VideoPublicationScreen');

const Stack = createNativeStackNavigator<RootStackParamList>();

// The two menus mirror the usual direction: they enter from the left edge, and the back swipe follows that slide.
const FROM_LEFT = { animation: 'slide_from_left', animationMatchesGesture: true } as const;

export function RootStack() {
  const store = useStore<RootState>();
  // Read once: the newsletter screens leave by opening the tabs themselves, the stack never moves on its own.
  const [initialRoute] = useState(() => initialRootRoute(store.getState()));
  usePushRegistration();
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabScreens" component={BottomTabs} />
      <Stack.Screen name="ContactNavigator" component={ContactNavigator} />
      <Stack.Screen name="MenuNavigator" component={MenuNavigator} options={FROM_LEFT} />
      <Stack.Screen name="NewsletterNavigator" component={NewsletterNavigator} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
      <Stack.Screen name="VideoPublicationScreen" component={VideoPublicationScreen} />
      <Stack.Screen name="TextPublicationScreen" component={TextPublicationScreen} />
      <Stack.Screen name="ProductFilterScreen" component={ProductFilterScreen} />
      <Stack.Screen name="NewMessageScreen" component={NewMessageScreen} />
      <Stack.Screen name="BillScreen" component={BillScreen} />
      <Stack.Screen name="PaymentSuccessScreen" component={PaymentSuccessScreen} />
      <Stack.Screen name="BalanceScreen" component={BalanceScreen} />
      <Stack.Screen name="CheckoutScreen" component={CheckoutScreen} />
      <Stack.Screen name="PaypalScreen" component={PaypalScreen} />
      <Stack.Screen name="PublicationFilterScreen" component={PublicationFilterScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ForgottenPasswordScreen" component={ForgottenPasswordScreen} />
      <Stack.Screen name="ForgottenPasswordSuccessScreen" component={ForgottenPasswordSuccessScreen} />
      <Stack.Screen name="RegisterNavigator" component={RegisterNavigator} />
      <Stack.Screen name="PinUpdateScreen" component={PinUpdateScreen} />
      <Stack.Screen name="PinSetup" component={PinSetup} />
      <Stack.Screen name="PinLogin" component={PinLogin} />
      <Stack.Screen name="SideMenuScreen" component={SideMenuScreen} options={FROM_LEFT} />
    </Stack.Navigator>
  );
}
