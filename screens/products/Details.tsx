import { StyleSheet, View } from 'react-native';

import { Colors, VantorelText } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { CountryFlag, getCountryName } from '@/utils/countries';

/**
 * Both lists hold country codes, and both are ignored when `available` is false.
 */
export type DetailsProps = { storage: readonly string[]; delivery: readonly string[]; available: boolean };

/**
 * Each code is also the React key, so a list must not repeat one. A flag is announced as a single
 * image under the country's name, or under the code itself when the name comes back empty.
 */
function Flags({ codes, locale }: { codes: readonly string[]; locale: string }) {
  return codes.map((code) => (
    <View key={code} style={styles.flag} accessible accessibilityRole="image" accessibilityLabel={getCountryName(code, locale) || code}>
      <CountryFlag code={code} width={24} height={16} />
    </View>
  ));
}

const Separator = () => <VantorelText value="|" ssp fontSize={16} color={Colors.gray} mh={8} />;

/** Availability, and for an available product the countries where it is stored and where it is shipped. */
export function Details({ storage, delivery, available }: DetailsProps) {
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  const colour = available ? Colors.success : Colors.danger;
  return (
    <View style={styles.line} testID="product-details">
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <VantorelText i18nKey={available ? 'products.details.available' : 'products.details.notavailable'} ssp fontSize={16} color={available ? Colors.success : Colors.dangerText} ml={6} />
      {/* The rule after "Available" only leads to a list: alone, the word ends the line. */}
      {available && (storage.length > 0 || delivery.length > 0) ? (
        <>
          <Separator />
          {storage.length > 0 ? (
            <>
              <VantorelText i18nKey="products.details.storage" ssp fontSize={16} mr={6} />
              <Flags codes={storage} locale={locale} />
              {/* Between the two lists only: a rule with nothing after it would end the line. */}
              {delivery.length > 0 ? <Separator /> : null}
            </>
          ) : null}
          {delivery.length > 0 ? (
            <>
              <VantorelText i18nKey="products.details.delivery" ssp fontSize={16} mr={6} />
              <Flags codes={delivery} locale={locale} />
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners clip the flag inside, and `rowGap` separates the
 * rows once the line wraps.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 42, rowGap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  flag: { borderRadius: 8, overflow: 'hidden', marginRight: 4 },
});
