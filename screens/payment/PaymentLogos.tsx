/*
 * Draws a static column of four marks from icons, text and SVG shapes, so no image file has to
 * load. Each mark is grouped into a single accessible image whose label is translated, while the
 * words drawn inside it stay the same in every language.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';

/** The provider's, Visa's and Mastercard's marks and the SSL badge under the card form, stacked and centred. */
export function PaymentLogos() {
  // The labels belong on the wrapping views: accessible merges the icon and text into one element,
  // so a screen reader announces the label and not the pieces. In the two-circle mark, radius 13
  // around x 17 and x 31 covers 4 to 30 and 18 to 44, so the circles overlap from 18 to 30. The
  // second is painted later at 0.85 opacity, which lets the first show through there.
  const translate = useTranslate();
  return (
    <View style={styles.logos} testID="payment-logos">
      <View style={styles.badge} accessible accessibilityRole="image" accessibilityLabel={translate('profile.bills.payment_page.provider_logo')}>
        <Octicons name="shield-lock" size={18} color={Colors.text.lightGray} />
        <VantorelText value="Checkout" sspB fontSize={15} color={Colors.text.lightGray} ml={6} />
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel={translate('profile.bills.payment_page.visa')}>
        <Svg width={72} height={26} viewBox="0 0 72 26">
          <Rect width={72} height={26} rx={4} fill="#ffffff" />
          <SvgText x={36} y={19} fontSize={17} fontWeight="bold" fontStyle="italic" fill="#1a1f71" textAnchor="middle">
            VISA
          </SvgText>
        </Svg>
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel={translate('profile.bills.payment_page.mastercard')}>
        <Svg width={48} height={30} viewBox="0 0 48 30">
          <Circle cx={17} cy={15} r={13} fill="#eb001b" />
          <Circle cx={31} cy={15} r={13} fill="#f79e1b" fillOpacity={0.85} />
        </Svg>
      </View>
      <View style={styles.badge} accessible accessibilityRole="image" accessibilityLabel={translate('profile.bills.payment_page.ssl')}>
        <Octicons name="lock" size={16} color={Colors.success} />
        <VantorelText value="SSL" sspB fontSize={14} color={Colors.success} ml={6} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logos: { alignItems: 'center', gap: 14, marginTop: 32 },
  badge: { flexDirection: 'row', alignItems: 'center' },
});
