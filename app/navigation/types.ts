/*
 * Joins the route params declared by the separate areas into one map for the tabs and one for the
 * root stack, and derives the unions of route names from them. The root map nests the tab map
 * under BottomTabScreens, and the global declaration at the end hands the root map to React
 * Navigation's hooks. Nearly everything here is a type and vanishes at build time, so a wrong
 * route name or param shows up in type checking, not at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountRootParamList } from '@/screens/account/routes';
import type { AlertRoutes } from '@/screens/alerts/routes';
import type { CalculatorRoutes, ChartsTabParams } from '@/screens/charts/routes';
import type { MessagesRootParamList, PinRootParamList, ProfileTabParams } from '@/screens/customer/routes';
import type { MenuRootParamList } from '@/screens/menu/routes';
import type { PaymentRootParamList } from '@/screens/payment/routes';
import type { ProductsRootParamList } from '@/screens/products/routes';
import type { ProfileRootParamList } from '@/screens/profile/routes';
import type { PublicationsRootParamList } from '@/screens/publications/routes';

// Each area declares its routes' params in screens/<area>/routes.ts; this file puts them together.
export type { NewsletterStackParamList, RegisterStackParamList } from '@/screens/account/routes';
export type { MenuStackParamList, SettingsStackParamList } from '@/screens/menu/routes';
export type { ContactStackParamList } from '@/screens/profile/routes';
export type { ProfileStackParamList } from '@/screens/customer/routes';

/**
 * A route typed undefined takes no params. The tab names here are also the keys of the web address
 * map in linking.web.ts, so a rename has to be made in both.
 */
export type TabParamList = {
  HomeScreen: undefined;
  Publications: undefined;
  Graphics: ChartsTabParams['Graphics'];
  Products: undefined;
  Profile: ProfileTabParams;
};

/**
 * Code that branches on the tab relies on this union being complete: with a new tab added here,
 * the switch in tabPressActions no longer returns for every key, which strict type checking
 * reports.
 */
export type TabKey = keyof TabParamList;

/** Root routes in their order of declaration. */
export type RootStackParamList = {
  /**
   * NavigatorScreenParams lets a caller name the tab to open inside, such as { screen: 'Products'
   * }; undefined allows opening the tabs without naming one.
   */
  BottomTabScreens: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * From here on each route looks up its params under its own name in its area's list, so removing
   * or renaming it there breaks the build here.
   */
  ContactNavigator: ProfileRootParamList['ContactNavigator'];
  MenuNavigator: MenuRootParamList['MenuNavigator'];
  NewsletterNavigator: AccountRootParamList['NewsletterNavigator'];
  ProductScreen: ProductsRootParamList['ProductScreen'];
  VideoPublicationScreen: PublicationsRootParamList['VideoPublicationScreen'];
  TextPublicationScreen: PublicationsRootParamList['TextPublicationScreen'];
  ProductFilterScreen: ProductsRootParamList['ProductFilterScreen'];
  NewMessageScreen: MessagesRootParamList['NewMessageScreen'];
  BillScreen: PaymentRootParamList['BillScreen'];
  PaymentSuccessScreen: PaymentRootParamList['PaymentSuccessScreen'];
  BalanceScreen: PaymentRootParamList['BalanceScreen'];
  CheckoutScreen: PaymentRootParamList['CheckoutScreen'];
  PaypalScreen: PaymentRootParamList['PaypalScreen'];
  PublicationFilterScreen: PublicationsRootParamList['PublicationFilterScreen'];
  LoginScreen: AccountRootParamList['LoginScreen'];
  ForgottenPasswordScreen: AccountRootParamList['ForgottenPasswordScreen'];
  ForgottenPasswordSuccessScreen: AccountRootParamList['ForgottenPasswordSuccessScreen'];
  RegisterNavigator: AccountRootParamList['RegisterNavigator'];
  PinUpdateScreen: PinRootParamList['PinUpdateScreen'];
  PinSetup: PinRootParamList['PinSetup'];
  PinLogin: PinRootParamList['PinLogin'];
  SideMenuScreen: ProfileRootParamList['SideMenuScreen'];
  MetalCalculatorScreen: CalculatorRoutes['MetalCalculatorScreen'];
  PriceAlertsScreen: AlertRoutes['PriceAlertsScreen'];
  PriceAlertFormScreen: AlertRoutes['PriceAlertFormScreen'];
};

/**
 * Follows the map above by itself; initialRootRoute returns one of these names.
 */
export type RootRouteName = keyof RootStackParamList;

// Lets `useNavigation()` anywhere in the app know the root routes without a type argument.
declare global {
  // React Navigation reads its default param list from this global interface. It has to be an
  // interface, since a type alias cannot merge with the library's declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
