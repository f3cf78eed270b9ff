import Octicons from '@expo/vector-icons/Octicons';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CountryFlag } from '@/utils/countries';

import { Colors } from './Colors';
import { VantorelText } from './VantorelText';

export type CountryCodeButtonProps = {
  countryCode: string;
  /** The prefix shown beside the flag; empty while the prefixes are not loaded. */
  prefix: string;
  onPress: () => void;
  testID?: string;
};

/** The country-code button in front of a phone field: flag, prefix and a small down triangle; opens the picker. */
export function CountryCodeButton({ countryCode, prefix, onPress, testID }: CountryCodeButtonProps) {
  const translate = useTranslate();
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${translate('contactUs.form.country_picker_title')} ${countryCode} ${prefix}`.trim()}
      testID={testID}>
      <CountryFlag code={countryCode} width={20} height={15} />
      <VantorelText value={prefix} black ssp fontSize={16} ml={6} mr={4} />
      <Octicons name="triangle-down" size={14} color={Colors.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.light, borderRadius: 10, paddingHorizontal: 12, marginRight: 8, minHeight: 48 },
});
