import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { ForgottenPasswordScreen } from '@/screens/account/ForgottenPasswordScreen';
import { ForgottenPasswordSuccessScreen } from '@/screens/account/ForgottenPasswordSuccessScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { NewsletterNavigator } from '@/screens/account/NewsletterNavigator';
import { RegisterNavigator } from '@/screens/account/RegisterNavigator';
import { NewMessageScreen } from '@/screens/customer/NewMessageScreen';
import { PinLogin } from '@/screens/customer/PinLogin';
import { PinSetup } from '@/screens/customer/PinSetup';
import { PinUpdateScreen } from '@/screens/customer/PinUpdateScreen';
import { usePushRegistration } from '@/notifications/usePushRegistration';
import { MenuNavigator } from '@/screens/menu/MenuNavigator';
import { BalanceScreen } from '@/screens/payment/BalanceScreen';
import { BillScreen } from '@/screens/payment/BillScreen';
import { CheckoutScreen } from '@/screens/payment/CheckoutScreen';
import { PaymentSuccessScreen } from '@/screens/payment/PaymentSuccessScreen';
import { PaypalScreen } from '@/screens/payment/PaypalScreen';
import { ProductFilterScreen } from '@/screens/products/ProductFilterScreen';
import { ProductScreen } from '@/screens/products/ProductScreen';
import { ContactNavigator } from '@/screens/profile/ContactNavigator';
import { SideMenuScreen } from '@/screens/profile/SideMenuScreen';
import { PublicationFilterScreen } from '@/screens/publications/PublicationFilterScreen';
import { TextPublicationScreen } from '@/screens/publications/TextPublicationScreen';
import { VideoPublicationScreen } from '@/screens/publications/VideoPublicationScreen';
import type { RootState } from '@/store';

import { BottomTabs } from './BottomTabs';
import { initialRootRoute } from './initialRootRoute';
import type { RootStackParamList } from './types';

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
