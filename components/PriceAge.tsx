import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';

// Grey that keeps 4.5:1 on the app's near-black background (the palette's gray does not, as small text).
const AGE_GREY = '#a3a3a3';

export type PriceAgeProps = {
  /** "as of 14:32"; nothing is drawn while it is empty (no price has been loaded yet). */
  asOf: string;
  stale: boolean;
  align?: 'left' | 'center' | 'right';
  testID?: string;
};

/** The small grey age of a price, with a mark when the price may be out of date. */
export function PriceAge({ asOf, stale, align = 'left', testID = 'price-age' }: PriceAgeProps) {
  const translate = useTranslate();
  if (!asOf) return null;
  const label = stale ? `${asOf}, ${translate('freshness.staleMark')}` : asOf;
  return (
    <Text testID={testID} accessibilityLabel={label} style={[styles.age, { textAlign: align }, stale && styles.stale]}>
      {stale ? '⚠ ' : ''}
      {asOf}
    </Text>
  );
}

/** The one-line banner over stale prices: offline, or no successful load for three refresh periods. */
export function StalePricesBanner({ visible }: { visible: boolean }) {
  const translate = useTranslate();
  if (!visible) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="stale-prices-banner">
      <Text style={styles.bannerText} numberOfLines={1}>
        {translate('freshness.stale')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  age: { fontFamily: 'SSPRegular', fontSize: 12, lineHeight: 16, color: AGE_GREY },
  stale: { color: Colors.text.orange },
  banner: { backgroundColor: Colors.gray2, borderLeftColor: Colors.text.orange, borderLeftWidth: 3, paddingHorizontal: 12, paddingVertical: 6, marginHorizontal: 16, marginBottom: 8 },
  bannerText: { fontFamily: 'SSPMedium', fontSize: 14, color: Colors.white },
});
