/*
 * Draws a labelled row of buttons of which one can be chosen. It keeps no state: the caller owns
 * the value, gets each press through onChange and must pass the new value back for the mark to
 * move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, VantorelText } from '@/components';

type Props<T extends string> = {
  /** Names the group for screen readers and stands above it. */
  label: string;
  /**
   * Values must be unique within a group, as they serve as React keys and as endings of the test
   * ids.
   */
  options: readonly { value: T; label: string }[];
  value: T;
  /**
   * Also called when the button already chosen is pressed.
   */
  onChange: (value: T) => void;
  testID: string;
};

/** A one-of-several choice (metal, currency, unit, side of the level), each button announced with its state. */
export function ChoiceGroup<T extends string>({ label, options, value, onChange, testID }: Props<T>) {
  return (
    <View style={styles.block}>
      <VantorelText value={label} ssp fontSize={15} left mb={8} />
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          // A value that matches no option leaves all buttons unchecked.
          const active = option.value === value;
          return (
            <Pressable key={option.value} testID={`${testID}.${option.value}`} accessibilityRole="radio" accessibilityLabel={option.label}
              aria-checked={active} onPress={() => onChange(option.value)} style={[styles.choice, active && styles.chosen]}>
              <VantorelText value={option.label} ssp fontSize={14} color={active ? Colors.gold : Colors.white} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: Colors.gray, backgroundColor: Colors.gray2 },
  chosen: { borderColor: Colors.gold },
});
