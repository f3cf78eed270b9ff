/*
 * Draws a digit keypad that keeps no entry of its own: the parent holds `pin` and passes it in. A
 * press works out the next whole entry with appendDigit or deleteDigit and hands it to setPin. The
 * keypad then works from that new entry once the parent renders it again with the changed `pin`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { appendDigit, deleteDigit } from './pinEntry';
import { VantorelText } from './VantorelText';

export type PinGridProps = {
  pin: string;
  /** Replaces the entry. */
  setPin: (pin: string) => void;
};

/**
 * The first digit of a row doubles as its React key, so the rows must start with different digits.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The digit keypad of every PIN screen: 1-9 in three rows, then 0 under 8 and the delete key under 9. */
export function PinGrid({ pin, setPin }: PinGridProps) {
  const translate = useTranslate();
  // Used both as the callback of row.map, which needs the `key` set here, and directly for the
  // lone 0 in the last row.
  const digitKey = (digit: string) => (
    <Pressable
      key={digit}
      testID={`pin-key-${digit}`}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
      onPress={() => setPin(appendDigit(pin, digit))}
      accessibilityRole="button"
      accessibilityLabel={digit}>
      <VantorelText value={digit} sspL fontSize={28} lh={34} />
    </Pressable>
  );
  return (
    <View style={styles.grid}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.spacer} />
        {digitKey('0')}
        <Pressable
          testID="pin-key-delete"
          style={styles.deleteKey}
          onPress={() => setPin(deleteDigit(pin))}
          accessibilityRole="button"
          accessibilityLabel={translate('access.pinPad.delete')}>
          <Feather name="delete" size={28} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The spacer and the delete key take this size too, which keeps 0 in the middle column; half of
 * it, 36, makes a digit key round.
 */
const KEY = 72;

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', gap: 16 },
  row: { flexDirection: 'row', gap: 24 },
  key: {
    width: KEY,
    height: KEY,
    borderRadius: KEY / 2,
    borderWidth: 1.5,
    borderColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Colors.transGold },
  deleteKey: { width: KEY, height: KEY, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: KEY, height: KEY },
});
