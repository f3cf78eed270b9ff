/*
 * Offers the two legal statuses as a radio group. The choice is held by the parent: value decides
 * which box is checked, and a tap reports its status through onChange without changing anything
 * here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

/**
 * The order here is the order on screen. The status also serves as the React key and the end of
 * the testID, such as register.legalStatus.2, so it must stay unique.
 */
const choices: readonly { status: 1 | 2; i18nKey: TextKey }[] = [
  { status: 1, i18nKey: 'register.form.legalStatus.individual' },
  { status: 2, i18nKey: 'register.form.legalStatus.company' },
];

/** "Individual" or "Company": two round boxes in a row, the box or its label takes the tap. */
export function LegalStatusChoice({ value, onChange }: { value: number; onChange: (status: 1 | 2) => void }) {
  const translate = useTranslate();
  // A value that is neither 1 nor 2 leaves both boxes unchecked. The same comparison feeds the
  // box, accessibilityState and aria-checked, so the three must change together.
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={translate('register.a11y.legalStatus')}>
      {choices.map(({ status, i18nKey }) => (
        <Pressable
          key={status}
          testID={`register.legalStatus.${status}`}
          style={styles.choice}
          onPress={() => onChange(status)}
          accessibilityRole="radio"
          accessibilityLabel={translate(i18nKey)}
          accessibilityState={{ checked: value === status }}
          aria-checked={value === status}>
          <CheckBox round checked={value === status} decorative />
          <VantorelText i18nKey={i18nKey} ssp fontSize={16} ml={10} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginBottom: 20 },
  choice: { flexDirection: 'row', alignItems: 'center' },
});
