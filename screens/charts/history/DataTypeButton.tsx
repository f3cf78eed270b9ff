/*
 * Draws one pressable switch for a chart series and keeps no state of its own: the parent passes
 * `display` and gets the negated value through `setDisplay` on a press. The translated title
 * serves both as the visible text and as the accessibility label, and `aria-checked` tells a
 * screen reader what the dot's colour shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MUTED_TEXT } from '../chartLook';
import { Colors, VantorelText } from '@/components';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

type Props = { title: TextKey; display: boolean; setDisplay: (display: boolean) => void; color: string };

/** A series toggle: a dot in the series' colour when on, gray when off, and its name. */
export function DataTypeButton({ title, display, setDisplay, color }: Props) {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={translate(title)}
      aria-checked={display}
      onPress={() => setDisplay(!display)}
      style={styles.button}>
      <View style={[styles.dot, { backgroundColor: display ? color : Colors.gray }]} />
      <VantorelText i18nKey={title} ssp fontSize={12} color={display ? Colors.white : MUTED_TEXT} ml={6} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
