/*
 * Types the navigation of the account area: a root stack in which the newsletter and registration
 * routes each hold a nested stack. NavigatorScreenParams lets a caller name the inner screen to
 * open, while undefined allows opening the navigator without naming one.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type NewsletterStackParamList = {
  NewsletterScreen: undefined;
  NewsletterSuccessScreen: undefined;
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

/** Root routes of logging in, registering and the newsletter sign-up. */
export type AccountRootParamList = {
  NewsletterNavigator: NavigatorScreenParams<NewsletterStackParamList> | undefined;
  LoginScreen: undefined;
  ForgottenPasswordScreen: undefined;
  ForgottenPasswordSuccessScreen: undefined;
  RegisterNavigator: NavigatorScreenParams<RegisterStackParamList> | undefined;
};
