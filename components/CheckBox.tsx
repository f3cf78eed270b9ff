import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';

/**
 * A check mark box; the row that holds it takes the presses. `decorative` hides it from screen readers, for a row
 * that already carries the check box role and state itself.
 */
export function CheckBox({ checked, round, decorative }: { checked?: boolean; round?: boolean; decorative?: boolean }) {
  return (
    <View
      style={[styles.box, round && styles.roundBox]}
      {...(decorative
        ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const }
        : { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: !!checked } })}>
      {checked ? <View testID="checkbox-mark" style={[styles.mark, round && styles.roundMark]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.controlBorder,
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBox: { borderRadius: 12 },
  mark: { width: 18, height: 18, borderRadius: 5, backgroundColor: Colors.gold },
  roundMark: { borderRadius: 9 },
});
