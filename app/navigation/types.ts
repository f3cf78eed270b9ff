import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MetalCode } from '@/api/types';
import type { ProfileTabParams } from '@/screens/customer/routes';
import type { ProductsRootParamList } from '@/screens/products/routes';

// Route records are handed over as the API delivered them; their shapes live with the screens that read them.
type ApiRecord = Record<string, unknown>;

export type ContactStackParamList = {
  ContactScreen: undefined;
};

export type NewsletterStackParamList = {
  NewsletterScreen: undefined;
  NewsletterSuccessScreen: undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  NotificationsScreen: undefined;
  CurrencyScreen: undefined;
  LanguageScreen: undefined;
};

export type MenuStackParamList = {
  MenuScreen: undefined;
  NewsletterNavigator: NavigatorScreenParams<NewsletterStackParamList> | undefined;
  ServicesScreen: undefined;
  ClientReviewScreen: undefined;
  CguScreen: undefined;
  AboutScreen: undefined;
  SettingsNavigator: NavigatorScreenParams<SettingsStackParamList> | undefined;
  ServiceScreen: { contentId: string; i18nKey: string };
};

export type RegisterStackParamList = {
  RegisterFormScreen: undefined;
  RegisterTosScreen: undefined;
  RegisterNotificationScreen: undefined;
  RegisterNewsletterScreen: undefined;
  RegisterPinScreen: undefined;
  RegisterSuccessScreen: undefined;
  CguScreen: undefined;
};

export type { ProfileStackParamList } from '@/screens/customer/routes';

export type TabParamList = {
  HomeScreen: undefined;
  Publications: undefined;
  Graphics: { metal: MetalCode };
  Products: undefined;
  Profile: ProfileTabParams;
};

export type TabKey = keyof TabParamList;

/** Root routes in their order of declaration. */
export type RootStackParamList = {
  BottomTabScreens: NavigatorScreenParams<TabParamList> | undefined;
  ContactNavigator: NavigatorScreenParams<ContactStackParamList> | undefined;
  MenuNavigator: NavigatorScreenParams<MenuStackParamList> | undefined;
  NewsletterNavigator: NavigatorScreenParams<NewsletterStackParamList> | undefined;
  ProductScreen: ProductsRootParamList['ProductScreen'];
  VideoPublicationScreen: { publication: ApiRecord };
  TextPublicationScreen: { publication: ApiRecord };
  ProductFilterScreen: ProductsRootParamList['ProductFilterScreen'];
  NewMessageScreen: { message?: { subject: string; body: string } } | undefined;
  BillScreen: { invoiceNumber: string };
  PaymentSuccessScreen: { bill: ApiRecord };
  BalanceScreen: undefined;
  CheckoutScreen: { invoice_number: string; use_balance: boolean };
  PaypalScreen: { invoiceNumber: string; paypalURI: string };
  PublicationFilterScreen: undefined;
  LoginScreen: undefined;
  ForgottenPasswordScreen: undefined;
  ForgottenPasswordSuccessScreen: undefined;
  RegisterNavigator: NavigatorScreenParams<RegisterStackParamList> | undefined;
  PinUpdateScreen: undefined;
  PinSetup: { token: string; refresh_token: string };
  PinLogin: undefined;
  SideMenuScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

// Lets `useNavigation()` anywhere in the app know the root routes without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
