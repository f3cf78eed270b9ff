/*
 * Draws a two-part switch between message boxes from a small table of entries. The selected box
 * belongs to the parent: a press reports the pressed box through setSelected, and the colours
 * follow once the new value comes back as a prop.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import type { MessageBox } from './useMessage';

/**
 * The array order is the order on screen, left to right. Each box value also serves as React key
 * and in the test id, so it must stay unique.
 */
const halves: { box: MessageBox; icon: 'inbox' | 'paper-airplane'; label: TextKey }[] = [
  { box: 'inbox', icon: 'inbox', label: 'profile.messages.reception' },
  { box: 'sent', icon: 'paper-airplane', label: 'profile.messages.sent' },
];

/** Inbox or sent: the selected half gold with black text, the other grey on dark. */
export function BoxSwitch({ selected, setSelected }: { selected: MessageBox; setSelected: (box: MessageBox) => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {halves.map(({ box, icon, label }) => {
        const active = box === selected;
        // One colour serves both icon and label, so the two cannot differ within a half.
        const color = active ? Colors.dark : Colors.text.lightGray;
        return (
          <Pressable
            key={box}
            testID={`box-switch.${box}`}
            onPress={() => setSelected(box)}
            accessibilityRole="tab"
            accessibilityLabel={translate(label)}
            aria-selected={active}
            style={[styles.half, { backgroundColor: active ? Colors.gold : Colors.gray2 }]}>
            <Octicons name={icon} size={18} color={color} />
            <VantorelText value={translate(label)} color={color} ssp fontSize={16} ml={8} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The halves have square corners and their own backgrounds; hiding the overflow clips them to the
 * row's rounded shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
