/*
 * Maps the routes of the menu navigators to the parameters they take. The lists nest: the root
 * holds the menu stack, which in turn holds the settings and newsletter stacks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TextKey } from '@/i18n';
import type { NewsletterStackParamList } from '@/screens/account/routes';

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  NotificationsScreen: undefined;
  CurrencyScreen: undefined;
  LanguageScreen: undefined;
};

export type MenuStackParamList = {
  MenuScreen: undefined;
  /**
   * `NavigatorScreenParams` lets a caller name the inner screen to open; `undefined` allows
   * opening the navigator without choosing one.
   */
  NewsletterNavigator: NavigatorScreenParams<NewsletterStackParamList> | undefined;
  ServicesScreen: undefined;
  ClientReviewScreen: undefined;
  CguScreen: undefined;
  AboutScreen: undefined;
  SettingsNavigator: NavigatorScreenParams<SettingsStackParamList> | undefined;
  /** A page of the dealer's site, titled by a catalogue text. */
  ServiceScreen: { contentId: string; i18nKey: TextKey };
};

export type MenuRootParamList = {
  MenuNavigator: NavigatorScreenParams<MenuStackParamList> | undefined;
};
