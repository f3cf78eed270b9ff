/*
 * Holds the rows of the app menu and of the settings list as data: a text key, the route to open
 * and a picture. Both lists have the same entry type, so one component can draw either. Route
 * names are checked against the param lists of the menu and settings stacks, plus three names
 * written out by hand for routes outside them.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '@/i18n';

import type { MenuStackParamList, SettingsStackParamList } from './routes';

/** What an entry opens: a route of the menu or settings stack, or the contact pages of the root stack. */
export type MenuRouteName = keyof MenuStackParamList | keyof SettingsStackParamList | 'ContactNavigator' | 'PriceAlertsScreen' | 'MetalCalculatorScreen';

/**
 * `i18nKey` is a key and not the text itself, so the label can follow the language. Each icon is a
 * `require` with a literal path because the bundler collects images by reading the source; a path
 * put together at run time would not be found. The bell and currency pictures serve both lists, so
 * replacing one of those image files changes a row in each.
 */
export type MenuEntry = { i18nKey: TextKey; screen: MenuRouteName; icon: ImageSourcePropType };

/** The app menu's entries, in their order. */
export const tabs: readonly MenuEntry[] = [
  { i18nKey: 'leftMenu.submenus.contact.title', screen: 'ContactNavigator', icon: require('@/assets/icons/home-menu/icons-menu-contact.png') },
  { i18nKey: 'priceAlerts.open', screen: 'PriceAlertsScreen', icon: require('@/assets/icons/home-menu/settings/icons-bell.png') },
  { i18nKey: 'calculator.open', screen: 'MetalCalculatorScreen', icon: require('@/assets/icons/home-menu/settings/icons-menu-devise.png') },
  { i18nKey: 'leftMenu.submenus.services.title', screen: 'ServicesScreen', icon: require('@/assets/icons/home-menu/icons-menu-tool-box.png') },
  { i18nKey: 'leftMenu.submenus.about.title', screen: 'AboutScreen', icon: require('@/assets/icons/home-menu/icons-menu-propos.png') },
  { i18nKey: 'leftMenu.submenus.clientReview', screen: 'ClientReviewScreen', icon: require('@/assets/icons/home-menu/icons-menu-avis-client.png') },
  { i18nKey: 'leftMenu.submenus.newsletter.title', screen: 'NewsletterNavigator', icon: require('@/assets/icons/home-menu/icons-menu-mail.png') },
  { i18nKey: 'leftMenu.submenus.settings.title', screen: 'SettingsNavigator', icon: require('@/assets/icons/home-menu/icons-menu-cog.png') },
  { i18nKey: 'leftMenu.submenus.termsOfService.title', screen: 'CguScreen', icon: require('@/assets/icons/home-menu/icons-menu-legal-2.png') },
];

/** The settings entries, in their order. */
export const settingstab: readonly MenuEntry[] = [
  {
    i18nKey: 'leftMenu.submenus.settings.menus.notifications.navigation',
    screen: 'NotificationsScreen',
    icon: require('@/assets/icons/home-menu/settings/icons-bell.png'),
  },
  {
    i18nKey: 'leftMenu.submenus.settings.menus.currency.navigation',
    screen: 'CurrencyScreen',
    icon: require('@/assets/icons/home-menu/settings/icons-menu-devise.png'),
  },
  {
    i18nKey: 'leftMenu.submenus.settings.menus.language.navigation',
    screen: 'LanguageScreen',
    icon: require('@/assets/icons/home-menu/settings/icons-menu-langue.png'),
  },
];
