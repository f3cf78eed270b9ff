import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, View } from 'react-native';

import { billStatusLook } from './billStatusLook';
import { Colors } from './Colors';
import { VantorelText } from './VantorelText';

export type BillStatusProps = { status: string | number | null | undefined; name: string; payable: boolean };

/** The badge at the end of an invoice row: "Pay" while payable, else the status in its colour. */
// The glyphs are a font's private characters: hidden, so that the badge is heard by its word alone.
export function BillStatus({ status, name, payable }: BillStatusProps) {
  if (payable) {
    return (
      <View testID="bill-status.pay" style={[styles.badge, styles.pay]}>
        <Octicons name="credit-card" size={14} color={Colors.gold} aria-hidden />
        <VantorelText i18nKey="profile.bills.pay" gold ssp fontSize={14} ml={6} />
      </View>
    );
  }
  const look = billStatusLook(status);
  return (
    <View testID={`bill-status.${look.icon}`} style={[styles.badge, { backgroundColor: look.background }]}>
      <Octicons name={look.icon} size={14} color={look.color} aria-hidden />
      <VantorelText value={name} color={look.color} ssp fontSize={14} ml={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  pay: { borderWidth: 1, borderColor: Colors.gold },
});
