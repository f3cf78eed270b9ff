import type { NavigatorScreenParams } from '@react-navigation/native';

export type ContactStackParamList = {
  ContactScreen: undefined;
};

/** Root routes of the side menu and the contact pages. */
export type ProfileRootParamList = {
  ContactNavigator: NavigatorScreenParams<ContactStackParamList> | undefined;
  SideMenuScreen: undefined;
};
