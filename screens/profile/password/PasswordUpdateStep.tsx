/*
 * Shows one password entry and keeps no state: the value comes in from the form, and each edit
 * goes straight back through setPassword. The same component serves the three steps, which differ
 * in their texts and in the entry they are bound to.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { RingGlyph } from '@/components/RingGlyph';
import { VantorelInput } from '@/components/VantorelInput';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

export type PasswordUpdateStepProps = {
  password: string;
  setPassword: (password: string) => void;
  instruction: TextKey;
  /**
   * Null and undefined both mean that there is no detail line.
   */
  detail?: TextKey | null;
  /**
   * Goes to the input, not to the outer view, so tests can type into it and read its value.
   */
  testID?: string;
};

/** One entry of the password change: the picture, the instruction, the masked field and its detail. */
export function PasswordUpdateStep({ password, setPassword, instruction, detail = null, testID }: PasswordUpdateStepProps) {
  const translate = useTranslate();
  // The instruction doubles as the spoken label of the field, since the placeholder is nothing but
  // dots.
  return (
    <View testID="PasswordUpdateStep">
      <RingGlyph name="key" />
      <VantorelText i18nKey={instruction} sspM fontSize={17} mb={20} />
      <VantorelInput value={password} onChange={setPassword} placeholder="●●●●●●●●" accessibilityLabel={translate(instruction)} secret padding={0} testID={testID} />
      <View style={styles.detail}>{detail ? <VantorelText i18nKey={detail} ssp fontSize={12} color={Colors.text.lightGray} left /> : null}</View>
    </View>
  );
}

/**
 * The detail row is rendered even when empty, and its minimum height reserves the line, so steps
 * with and without a detail take similar space.
 */
const styles = StyleSheet.create({
  detail: { minHeight: 18, marginTop: 8 },
});
