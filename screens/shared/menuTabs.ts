import type { GlyphName } from '@/components/TopBarElement';
import type { TextKey } from '@/i18n';

/** Where a menu row leads: a screen of the customer stack or a route of the root stack. */
export type MenuRoute =
  | 'DashboardScreen'
  | 'MessagesScreen'
  | 'CoinAndBarScreen'
  | 'BillsScreen'
  | 'TransactionsScreen'
  | 'FundTransferScreen'
  | 'BulletinsScreen'
  | 'PropertyTitlesScreen'
  | 'MyProfileScreen'
  | 'PasswordUpdateScreen'
  | 'PinUpdateScreen'
  | 'PreferencesScreen'
  | 'NotificationsScreen'
  | 'NewsletterScreen'
  | 'WriteReviewScreen'
  | 'ContactNavigator';

export type MenuTab = { i18nKey: TextKey; screen: MenuRoute; icon: GlyphName };

/** The customer screens, in menu order. */
export const tabs: readonly MenuTab[] = [
  { i18nKey: 'profile.menu.dashboard', screen: 'DashboardScreen', icon: 'home' },
  { i18nKey: 'profile.menu.messages', screen: 'MessagesScreen', icon: 'mail' },
  { i18nKey: 'profile.menu.coin_and_bar', screen: 'CoinAndBarScreen', icon: 'stack' },
  { i18nKey: 'profile.menu.bills', screen: 'BillsScreen', icon: 'file' },
  { i18nKey: 'profile.menu.my_transactions', screen: 'TransactionsScreen', icon: 'arrow-switch' },
  { i18nKey: 'profile.menu.fund_transfer', screen: 'FundTransferScreen', icon: 'briefcase' },
  { i18nKey: 'profile.menu.bulletins', screen: 'BulletinsScreen', icon: 'book' },
];

/** The customer's settings, in menu order. */
export const settingsTabs: readonly MenuTab[] = [
  { i18nKey: 'profile.menu.my_profile', screen: 'MyProfileScreen', icon: 'person' },
  // Without this row no customer could find the password change.
  { i18nKey: 'profile.menu.password_change', screen: 'PasswordUpdateScreen', icon: 'key' },
  { i18nKey: 'profile.menu.pin_change', screen: 'PinUpdateScreen', icon: 'lock' },
  // The one way to the choice of time zone, currency and language of this device.
  { i18nKey: 'profile.menu.preferences', screen: 'PreferencesScreen', icon: 'gear' },
  { i18nKey: 'profile.menu.notifications', screen: 'NotificationsScreen', icon: 'bell' },
  { i18nKey: 'profile.menu.newsletter', screen: 'NewsletterScreen', icon: 'megaphone' },
  { i18nKey: 'profile.menu.contact_us', screen: 'ContactNavigator', icon: 'comment-discussion' },
];

/** Rows shown only to a customer whose identity, address and bank account are all verified. */
const verifiedOnly: readonly TextKey[] = ['profile.menu.fund_transfer', 'profile.menu.property_titles'];

export type DocumentStatuses = { identity_status: number; address_status: number; bank_account_status: number };

export function isVerified({ identity_status, address_status, bank_account_status }: DocumentStatuses): boolean {
  return identity_status === 1 && address_status === 1 && bank_account_status === 1;
}

/** The first group as the customer sees it: without the transfer of funds until every document is valid. */
export function visibleTabs(statuses: DocumentStatuses, rows: readonly MenuTab[] = tabs): MenuTab[] {
  return isVerified(statuses) ? [...rows] : rows.filter((row) => !verifiedOnly.includes(row.i18nKey));
}

/** Routes of the root stack; every other route of the menu lies in the customer stack. */
export const rootRoutes: readonly MenuRoute[] = ['PinUpdateScreen', 'ContactNavigator'];
