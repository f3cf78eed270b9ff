/*
 * Draws a centred, gold-outlined button whose text comes from a catalogue key.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { VantorelText } from './VantorelText';

export function SeeMoreButton({ i18nKey, onPress }: { i18nKey: TextKey; onPress?: () => void }) {
  const translate = useTranslate();
  // Translated once here so that the visible text and the name given to screen readers stay the
  // same.
  const label = translate(i18nKey);
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <VantorelText value={label} gold ssp fontSize={18} />
    </Pressable>
  );
}

/**
 * A radius far above half the height gives fully rounded ends whatever the text size.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 215,
    marginTop: 20,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.gold,
  },
});
