import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { useSpokenGroup } from './spokenGroup';
import { textLook, type TextLookOptions } from './textLook';

export type VantorelTextProps = TextLookOptions & {
  /** Catalogue key; when non-empty it is shown instead of `value`. */
  i18nKey?: TextKey;
  value?: string | number | null;
  uppercase?: boolean;
  /** At most this many lines, cut with an ellipsis at the end. */
  nblines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader says instead of the text shown (an amount in words, say). */
  spoken?: string;
};

/** The text view every label of the app goes through. */
export function VantorelText({ i18nKey, value, uppercase, nblines, style, testID, spoken, ...look }: VantorelTextProps) {
  const translate = useTranslate();
  const spokenGroup = useSpokenGroup();
  let shown: string | number | null | undefined = value;
  if (i18nKey) shown = translate(i18nKey);
  else if (uppercase) shown = String(value ?? '').toUpperCase();
  return (
    <Text
      testID={testID}
      {...(spoken ? spokenGroup(spoken) : null)}
      style={[textLook(look), style]}
      numberOfLines={nblines || undefined}
      ellipsizeMode={nblines ? 'tail' : undefined}>
      {shown}
    </Text>
  );
}
