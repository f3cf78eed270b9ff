import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What the kit is set up with: the provider's public key and tokenisation endpoint; debug output stays off. */
export type CardKitConfig = { publicKey: string; endpoint: string; debug: boolean };

/** A card turned into a one-time token by the provider. */
export type TokenizedResult = { token: string; type: string; last4?: string };

/** The kit's card fields, as a failed tokenisation names the ones it found wrong. */
export type CardFieldName = 'number' | 'expiry' | 'securityCode';

export type CardFieldProps = {
  /** Screen-reader name of the field, in the user's language. */
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  testID?: string;
};

export type CardKitFrameProps = {
  config: CardKitConfig;
  onTokenized(result: TokenizedResult): void;
  /** `fields`: the fields found wrong; empty when the failure names none (refused card, no answer). */
  onTokenizationFailed(fields: readonly CardFieldName[]): void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type CardSubmitProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The card-payment provider's card-entry kit: the fields hold the card data and the kit sends them to the provider
 * alone. The app places the fields and the submit button inside the frame and hears only a token or a failure.
 */
export interface CardKitAdapter {
  CardKitFrame: ComponentType<CardKitFrameProps>;
  CardNumberField: ComponentType<CardFieldProps>;
  ExpiryDateField: ComponentType<CardFieldProps>;
  SecurityCodeField: ComponentType<CardFieldProps>;
  SubmitButton: ComponentType<CardSubmitProps>;
}
