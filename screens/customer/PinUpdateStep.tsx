/*
 * Draws one step of a PIN dialogue purely from its props. The keypad reports through setPin, the
 * parent judges the entry and passes a new pin back, and the dots show that answer: an empty
 * string after a wrong PIN clears them.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { PinBar } from '@/components/PinBar';
import { PinGrid } from '@/components/PinGrid';
import { PinIcon } from '@/components/PinIcon';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';

export type PinUpdateStepProps = {
  pin: string;
  /**
   * Receives the whole entry after a key press, not the single digit: '13' followed by 5 arrives
   * as '135'.
   */
  setPin: (pin: string) => void;
  instruction: TextKey;
  detail?: TextKey | null;
  error?: TextKey | null;
  /** The tries left, under the error. */
  warning?: TextKey | null;
};

/** One step of the PIN change: the instruction, an error when there is one, the dots and the keypad. */
export function PinUpdateStep({ pin, setPin, instruction, detail = null, error = null, warning = null }: PinUpdateStepProps) {
  // Without a detail an empty text of the same font size takes its place, to keep the rows below
  // from moving up.
  return (
    <View testID="PinUpdateStep">
      <PinIcon />
      <VantorelText i18nKey={instruction} sspM fontSize={17} mb={6} />
      {detail ? <VantorelText i18nKey={detail} ssp color={Colors.text.lightGray} fontSize={14} /> : <VantorelText value="" fontSize={14} />}
      <View style={styles.message}>
        {error ? <VantorelText i18nKey={error} color={Colors.danger} ssp fontSize={12} testID="pin-update-error" /> : null}
        {warning ? <VantorelText i18nKey={warning} color={Colors.danger} ssp fontSize={12} mt={2} testID="pin-attempts-warning" /> : null}
      </View>
      <PinBar pin={pin} />
      <PinGrid pin={pin} setPin={setPin} />
    </View>
  );
}

/**
 * Reserves a line for the error, so the keypad holds its place when one appears.
 */
const styles = StyleSheet.create({
  message: { minHeight: 20, marginTop: 8, justifyContent: 'center' },
});
