/*
 * A rounded, translucent button labelled by a catalogue key.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { VantorelText } from './VantorelText';

/**
 * `flex` lets the button share its row's free width; without it the button is sized by its content
 * and its parent's layout.
 */
export type DarkButtonProps = { i18nKey: TextKey; fontSize?: number; flex?: boolean; onPress?: () => void };

export function DarkButton({ i18nKey, fontSize = 16, flex, onPress }: DarkButtonProps) {
  const translate = useTranslate();
  // Translated once, so the drawn text and the accessibility label can't differ.
  const label = translate(i18nKey);
  return (
    <Pressable
      style={[styles.button, flex && styles.flex]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}>
      <VantorelText value={label} sspM fontSize={fontSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  flex: { flex: 1 },
});
