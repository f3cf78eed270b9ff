/*
 * Declares the root stack, in which the tabs are one route and the other routes open above or
 * instead of them. The tabs and the newsletter screens are imported directly; the rest are wrapped
 * by `lazyScreen` around the loader that the later tabs also use. On its first render `RootStack`
 * picks the initial route from the Redux state, then the navigator keeps its own history. It needs
 * a store provider and a navigation container above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { NewsletterNavigator } from '@/screens/account/NewsletterNavigator';
import { usePushRegistration } from '@/notifications/usePushRegistration';
import type { RootState } from '@/store';

import { BottomTabs } from './BottomTabs';
import { initialRootRoute } from './initialRootRoute';
import { deferredScreens, guardedScreenLayout, lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

// Every route but the tabs and the first-run newsletter screens is fetched when first opened: the start needs neither.
const ForgottenPasswordScreen = lazyScreen(deferredScreens, 'ForgottenPasswordScreen');
/**
 * The wrappers are module constants so that a route keeps the same component type between renders;
 * wrapping inside `RootStack` would remount the open screens each time it renders.
 */
const ForgottenPasswordSuccessScreen = lazyScreen(deferredScreens, 'ForgottenPasswordSuccessScreen');
const LoginScreen = lazyScreen(deferredScreens, 'LoginScreen');
const RegisterNavigator = lazyScreen(deferredScreens, 'RegisterNavigator');
const NewMessageScreen = lazyScreen(deferredScreens, 'NewMessageScreen');
/**
 * The PIN screens are root routes and not part of the customer tab, so they cover the tab bar and
 * stay mounted when `ProfileNavigator` swaps its stacks beneath them.
 */
const PinLogin = lazyScreen(deferredScreens, 'PinLogin');
const PinSetup = lazyScreen(deferredScreens, 'PinSetup');
const PinUpdateScreen = lazyScreen(deferredScreens, 'PinUpdateScreen');
const MenuNavigator = lazyScreen(deferredScreens, 'MenuNavigator');
const BalanceScreen = lazyScreen(deferredScreens, 'BalanceScreen');
const BillScreen = lazyScreen(deferredScreens, 'BillScreen');
const CheckoutScreen = lazyScreen(deferredScreens, 'CheckoutScreen');
const PaymentSuccessScreen = lazyScreen(deferredScreens, 'PaymentSuccessScreen');
const PaypalScreen = lazyScreen(deferredScreens, 'PaypalScreen');
const ProductFilterScreen = lazyScreen(deferredScreens, 'ProductFilterScreen');
const ProductScreen = lazyScreen(deferredScreens, 'ProductScreen');
const ContactNavigator = lazyScreen(deferredScreens, 'ContactNavigator');
const SideMenuScreen = lazyScreen(deferredScreens, 'SideMenuScreen');
const PublicationFilterScreen = lazyScreen(deferredScreens, 'PublicationFilterScreen');
const TextPublicationScreen = lazyScreen(deferredScreens, 'TextPublicationScreen');
const VideoPublicationScreen = lazyScreen(deferredScreens, 'VideoPublicationScreen');
const MetalCalculatorScreen = lazyScreen(deferredScreens, 'MetalCalculatorScreen');
/**
 * Here and in the next line the route name differs from the key looked up in the loaded screens:
 * route `PriceAlertsScreen` draws `AlertsScreen`. The two strings are not interchangeable, since
 * callers navigate by the first and the loader is searched by the second.
 */
const PriceAlertsScreen = lazyScreen(deferredScreens, 'AlertsScreen');
const PriceAlertFormScreen = lazyScreen(deferredScreens, 'AlertFormScreen');

/**
 * The type parameter ties the declarations below to the param list: a `name` that is not one of
 * its keys does not compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The two menus mirror the usual direction: they enter from the left edge, and the back swipe follows that slide.
const FROM_LEFT = { animation: 'slide_from_left', animationMatchesGesture: true } as const;

export function RootStack() {
  // `useStore` gives access without subscribing, so a later change of state does not render the
  // whole stack again.
  const store = useStore<RootState>();
  // Read once: the newsletter screens leave by opening the tabs themselves, the stack never moves on its own.
  const [initialRoute] = useState(() => initialRootRoute(store.getState()));
  // Called here and not in the tabs, so that it also runs on a first launch, when the newsletter
  // screens come first and `BottomTabs` is not mounted yet.
  usePushRegistration();
  // `screenLayout` puts the same guard around each route, including the two imported directly.
  // With the native header hidden there is no built-in back button, so a way back comes from the
  // screen itself or from the platform's gesture or key.
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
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
      <Stack.Screen name="MetalCalculatorScreen" component={MetalCalculatorScreen} />
      <Stack.Screen name="PriceAlertsScreen" component={PriceAlertsScreen} />
      <Stack.Screen name="PriceAlertFormScreen" component={PriceAlertFormScreen} />
    </Stack.Navigator>
  );
}
