/*
 * Turns the length of the entered PIN into a row of dots and one spoken count, both from the same
 * number. It keeps no state: the caller owns the string and passes it in again after each change.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { PIN_LENGTH } from './pinEntry';

/** Four dots, the first ones gold for the digits entered. Only the count is shown or announced, never a digit. */
export function PinBar({ pin }: { pin: string }) {
  const translate = useTranslate();
  // Capped so that a longer string cannot announce more than the maximum: six characters with a
  // `PIN_LENGTH` of 4 give 4/4.
  const filled = Math.min(pin.length, PIN_LENGTH);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${translate('access.pinPad.entered')} ${filled}/${PIN_LENGTH}`}
      testID="pin-bar">
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={index < filled ? 'pin-dot-filled' : 'pin-dot-empty'}
          style={[styles.dot, { backgroundColor: index < filled ? Colors.gold : Colors.white }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 18, marginVertical: 24 },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
