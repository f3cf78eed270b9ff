/*
 * Shows the dealer's phone numbers and postal address in two panels. The numbers come from a query
 * and sit in their own load state, while the address comes from the settings and is drawn even
 * when that query fails. A tap on a number builds a tel: address and passes it to the platform's
 * link opener.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/api/environment';
import { useGetPhonesQuery } from '@/api/queries/account';
import type { Phone } from '@/api/schemas/content';
import { Colors } from '@/components/Colors';
import { fromQuery, LoadState } from '@/components/LoadState';
import { VantorelText } from '@/components/VantorelText';
import { useBrand, useTranslate } from '@/i18n/useTranslate';
import { openAddress } from '@/platform/linking';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/selectors/charts';
import { CountryFlag, getCountryName } from '@/utils/countries';

/**
 * One shared empty list, so the value keeps its identity between renders while the query has no
 * data.
 */
const NO_PHONES: readonly Phone[] = [];

/** The company's registered name under the brand of the locale. */
export const companyName = (brand: string) => `${brand.toUpperCase()} LTD`;

/** The phone address a tap dials: the number exactly as the dealer wrote it. */
export const dialAddress = (phoneNumber: string) => `tel:${phoneNumber}`;

/** The dealer's phones (a tap dials) and postal address. */
export function ContactInformation() {
  const translate = useTranslate();
  const brand = useBrand();
  const phoneList = useGetPhonesQuery();
  const phones = phoneList.data ?? NO_PHONES;
  const locale = useAppSelector(selectAppLocale) ?? 'en';
  const { street, city, countryCode } = settings.dealerAddress;
  // The lines double as React keys, so they must differ from each other. Joined with commas they
  // also form the single label a screen reader speaks for the whole address.
  const lines = [companyName(brand), street, city, getCountryName(countryCode, locale)];
  // Phones are keyed by country and number together, so two numbers of one country stay apart. A
  // rejected attempt to open the dialler is swallowed, which leaves the screen as it was.
  return (
    <View testID="contact.information">
      <View style={styles.panel}>
        <Feather name="phone" size={28} color={Colors.gold} style={styles.picture} />
        <LoadState {...fromQuery(phoneList)} style={styles.load} testID="contact.phones">
        {phones.map((phone) => (
          <Pressable
            key={`${phone.country_code}-${phone.phone_number}`}
            style={styles.phone}
            onPress={() => openAddress(dialAddress(phone.phone_number)).catch(() => {})}
            accessibilityRole="link"
            accessibilityLabel={`${translate('contactUs.call')} ${phone.phone_number}`}
            testID={`contact.phone.${phone.country_code}`}>
            <View style={styles.flag}>
              <CountryFlag code={phone.country_code} width={22} height={15} />
            </View>
            <VantorelText value={phone.phone_number} ssp fontSize={18} ml={10} />
          </Pressable>
        ))}
        </LoadState>
      </View>
      <View style={styles.panel}>
        <Feather name="mail" size={28} color={Colors.gold} style={styles.picture} />
        <View accessible accessibilityLabel={lines.join(', ')} testID="contact.address">
          {lines.map((line) => (
            <VantorelText key={line} value={line} ssp fontSize={17} left lh={24} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The flag is drawn 22 by 15 and centred in a 15 by 15 box with radius 7.5. The hidden overflow
 * cuts 3.5 from each side, which leaves a round flag.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.lightDark, marginHorizontal: 16, marginTop: 16, borderRadius: 8, paddingVertical: 20, paddingHorizontal: 24, alignItems: 'flex-start' },
  picture: { marginBottom: 12 },
  load: { minHeight: 60, padding: 8, alignSelf: 'stretch' },
  phone: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: 36 },
  flag: { width: 15, height: 15, borderRadius: 7.5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
