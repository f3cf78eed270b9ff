/*
 * Draws a pressable menu row with an icon, a translated label and, for rows that open a route, a
 * chevron. The caller supplies what a press does.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import type { GlyphName } from '@/components/TopBarElement';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

/**
 * The never members make the two handlers exclusive: a row has either onOpen or action, and
 * passing both or neither is a type error.
 */
type Props = { i18nKey: TextKey; icon: GlyphName } & ({ onOpen: () => void; action?: never } | { action: () => void; onOpen?: never });

/** One row of the side menu: a route row carries a chevron, an action row does not. */
export function Item({ i18nKey, icon, onOpen, action }: Props) {
  const translate = useTranslate();
  // One translation serves both the drawn text and the screen reader's label, so they cannot
  // differ.
  const label = translate(i18nKey);
  return (
    <Pressable onPress={onOpen ?? action} accessibilityRole="button" accessibilityLabel={label} style={styles.row} testID={`menu-item.${i18nKey}`}>
      <Octicons name={icon} size={24} color={Colors.gold} style={styles.icon} />
      <VantorelText value={label} sspL fontSize={18} left flex ml={14} />
      {onOpen ? <Octicons name="chevron-right" size={20} color={Colors.gray} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13, paddingHorizontal: 20 },
  icon: { width: 24, textAlign: 'center' },
});
