/*
 * Lists what a finished payment covered, using the figures of the bill it is given. Nothing is
 * added up or converted here: the rows, the balance part and the total each show a value already
 * present in the bill. Each amount is passed twice, once formatted for the eye and once for the
 * spoken text.
 */
import { StyleSheet, View } from 'react-native';

import type { CompletedPayment } from '@/api/schemas/payments';
import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import { useSpoken } from '@/i18n/useSpoken';

import { InvoiceComponent } from './InvoiceComponent';
import { amountText, balancePartText } from './paymentRecap';

/** What a completed payment paid: its items, the part taken from the balance, the total. */
export function PaymentDoneRecap({ bill }: { bill: CompletedPayment }) {
  // Item rows use the currency of their own item, while the balance part and the total use the
  // bill's, so the two must not be swapped when a row changes. A balance part of 84.2 in EUR is
  // shown as the formatted 84.20 with no minus sign, unlike the deduction in the recap before
  // payment.
  const spoken = useSpoken();
  return (
    <View style={styles.recap} testID="payment-done-recap">
      <View style={styles.header}>
        <VantorelText i18nKey="profile.bills.done.column1" sspM fontSize={13} color={Colors.transparent5} left />
        <VantorelText i18nKey="profile.bills.done.column2" sspM fontSize={13} color={Colors.transparent5} right />
      </View>
      {bill.items.map((item, index) => (
        <InvoiceComponent key={index} invoice={item} currency={item.currency} testID={`done-item.${index}`} />
      ))}
      <View style={[styles.row, styles.rule]}>
        <VantorelText i18nKey="profile.bills.done.balance" ssp fontSize={16} left />
        <VantorelText value={balancePartText(bill.currency, bill.balance_amount)}
          // Nothing taken from the balance shows the digit 0 and is read as zero in the payment's currency.
          spoken={spoken.amount(bill.balance_amount || 0, bill.currency)}
          sspM fontSize={16} right testID="done-balance" />
      </View>
      <View style={[styles.row, styles.rule]}>
        <VantorelText i18nKey="profile.bills.done.total" sspB fontSize={18} left />
        <VantorelText value={amountText(bill.currency, bill.amount)} spoken={spoken.amount(bill.amount, bill.currency)} sspB fontSize={20} gold right testID="done-total" />
      </View>
    </View>
  );
}

/**
 * The rule style adds only a top border, so it is combined with row for the balance and total
 * lines.
 */
const styles = StyleSheet.create({
  recap: { alignSelf: 'stretch', marginTop: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 6, borderBottomWidth: 1, borderBottomColor: Colors.gray3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  rule: { borderTopWidth: 1, borderTopColor: Colors.gray3 },
});
