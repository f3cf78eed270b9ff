/*
 * Draws a filter entry from its props alone; the parent owns the checked state and changes it in
 * `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';
import { Colors } from './Colors';
import type { FilterKind } from './filterEntry';
import { VantorelText } from './VantorelText';

/** The row of one filter entry: its label, gold when checked, and a check box at its right. */
export function FilterEntryRow({ label, kind, checked, onPress, testID }: { label: string; kind: FilterKind; checked: boolean; onPress: () => void; testID?: string }) {
  // A "switch" entry is announced as a radio button, other kinds as a check box. The box inside is
  // decorative, so the state isn't read out twice.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={kind === 'switch' ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}>
      <VantorelText value={label} left ssp fontSize={18} color={checked ? Colors.gold : Colors.white} style={styles.label} />
      <CheckBox checked={checked} decorative />
    </Pressable>
  );
}

/**
 * The label takes the free width, which pushes the check box to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { flex: 1 },
});
