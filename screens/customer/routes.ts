import type { NavigatorScreenParams } from '@react-navigation/native';

/** The customer stack behind the PIN lock, inside the `Profile` tab, in its order of declaration. */
export type ProfileStackParamList = {
  DashboardScreen: undefined;
  WriteReviewScreen: undefined;
  MessagesScreen: undefined;
  SuccessMessageScreen: undefined;
  ThreadScreen: { threadId: number | string; subject: string };
  CoinAndBarScreen: undefined;
  PropertyTitlesScreen: undefined;
  BillsScreen: undefined;
  TransactionsScreen: undefined;
  FundTransferScreen: undefined;
  MyProfileScreen: undefined;
  PasswordUpdateScreen: undefined;
  PreferencesScreen: undefined;
  NotificationsScreen: undefined;
  NewsletterScreen: undefined;
  BulletinsScreen: undefined;
};

/** What the `Profile` tab shows while the space is locked or nobody is logged in. */
export type ProfileWelcomeParamList = {
  ProfileWelcomeScreen: undefined;
};

/** Params of the `Profile` tab: the customer-stack screen to open, when the move into the space names one. */
export type ProfileTabParams = NavigatorScreenParams<ProfileStackParamList> | undefined;

/** Root routes of the PIN screens. */
export type PinRootParamList = {
  PinUpdateScreen: undefined;
  /** The tokens of the login reply, stored only once the new PIN is confirmed. */
  PinSetup: { token: string; refresh_token: string };
  /** `then`: the screen of the customer space the PIN was asked for, opened once it is accepted. */
  PinLogin: { then?: BehindPinRoute } | undefined;
};

/** A root screen that belongs to the customer space, opened only while the space is open. */
export type BehindPinRoute = { screen: 'NewMessageScreen'; params: MessagesRootParamList['NewMessageScreen'] };

/** Root route of writing a message, optionally with a subject and body filled in. */
export type MessagesRootParamList = {
  NewMessageScreen: { message?: { subject: string; body: string } } | undefined;
};
