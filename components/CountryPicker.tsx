import Octicons from '@expo/vector-icons/Octicons';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CountryFlag, getCountryName } from '@/utils/countries';

import { Colors } from './Colors';
import { VantorelText } from './VantorelText';

export type CountryPickerProps = {
  isVisible: boolean;
  /** Called with the chosen code, or with nothing when the picker closes without a choice. */
  closeCallback: (code?: string) => void;
  /** Telephone prefix by country code; a country without one is not offered. */
  phonePrefixes: Readonly<Record<string, string>>;
  /** The country codes in the order to list them. */
  countryCodes: readonly string[];
  /** The app's language; the names are English for a language without its own table. */
  locale: string;
};

/** A dimmed layer with a white panel listing the countries with a phone prefix: flag, name and prefix. */
export function CountryPicker({ isVisible, closeCallback, phonePrefixes, countryCodes, locale }: CountryPickerProps) {
  const translate = useTranslate();
  const title = translate('contactUs.form.country_picker_title');
  const offered = countryCodes.filter((code) => Boolean(phonePrefixes[code]));
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => closeCallback()} aria-label={title}>
      <View style={styles.layer}>
        <View style={styles.panel} testID="country-picker">
          <View style={styles.head}>
            <VantorelText value={title} black sspM fontSize={17} left />
            <Pressable onPress={() => closeCallback()} accessibilityRole="button" accessibilityLabel={translate('accessibility.close')} hitSlop={10} testID="country-picker.close">
              <Octicons name="x" size={22} color={Colors.dark} />
            </Pressable>
          </View>
          <FlatList
            data={offered}
            keyExtractor={(code) => code}
            renderItem={({ item: code }) => {
              const name = getCountryName(code, locale);
              return (
                <Pressable
                  style={styles.row}
                  onPress={() => closeCallback(code)}
                  accessibilityRole="button"
                  accessibilityLabel={`${name} ${phonePrefixes[code]}`}
                  testID={`country-picker.${code}`}>
                  <CountryFlag code={code} width={15} height={15} />
                  <VantorelText value={name} black ssp fontSize={16} left flex ml={10} />
                  <VantorelText value={phonePrefixes[code]} black ssp fontSize={16} />
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.transparent4, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', height: '60%', backgroundColor: Colors.white, borderRadius: 14, paddingTop: 14, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.text.gray },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
