/*
 * Shows one translated text as a centred button. The translation is fetched once and serves both
 * as the visible text and as the screen-reader name, so the two cannot differ, and a press goes
 * straight to the caller's handler.
 */
import { Pressable } from 'react-native';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { VantorelText } from './VantorelText';

export type TextLinkProps = {
  i18nKey: TextKey;
  onPress: () => void;
  fontSize?: number;
  mt?: number;
  testID?: string;
};

/** A gold, underlined text that acts as a button ("Log in", "Forgot password", "Forgot PIN"). */
export function TextLink({ i18nKey, onPress, fontSize = 16, mt = 0, testID }: TextLinkProps) {
  const translate = useTranslate();
  const label = translate(i18nKey);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={{ marginTop: mt, alignSelf: 'center' }}
      testID={testID}>
      <VantorelText value={label} gold ssp underline fontSize={fontSize} />
    </Pressable>
  );
}
