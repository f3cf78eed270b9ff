/*
 * Lays out what an invoice costs before it is paid: a row for each item, a balance row when there
 * is a balance to offer, and the total. The choice to use the balance belongs to the caller, which
 * passes it in and gets the new value back through `setUseBalance`. The deduction is worked out
 * here from the balance and the items, so it follows the checkbox at once. The total is not: it is
 * `bill.amount` as received, and becomes a dash while `totalPending` says that figure belongs to
 * the previous choice.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PreparedPayment } from '@/api/schemas/payments';
import { CheckBox } from '@/components/CheckBox';
import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import { useSpoken } from '@/i18n/useSpoken';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';

import { InvoiceComponent } from './InvoiceComponent';
import { amountText, deductionOf, deductionText, offeredBalance, balanceChoiceLabel } from './paymentRecap';

type Props = {
  bill: PreparedPayment;
  useBalance: boolean;
  /**
   * Receives the new value, not a request to toggle: a press passes the opposite of `useBalance`.
   */
  setUseBalance: (useBalance: boolean) => void;
  /** The server has not yet answered what is due for the current choice: the total shows a dash, not the old one. */
  totalPending?: boolean;
};

/** The items, the balance that may go towards them, and what is due. */
export function PaymentRecap({ bill, useBalance, setUseBalance, totalPending = false }: Props) {
  const translate = useTranslate();
  // Keyed by currency code. The record may be missing or lack the currency: `offeredBalance` then
  // gives null, as it does for zero, negative or non-finite balances.
  const balances = useAppSelector((state) => state.userStore.balances);
  // The server takes the balance held in the invoice's currency: that one is offered, shown and deducted.
  const balance = offeredBalance(balances, bill.currency);
  // With items adding up to 84.20, a balance of 100 gives 84.2 and a balance of 50 gives 50.
  // Unticked, it is 0, and the row stays with no minus sign.
  const deduction = useMemo(() => deductionOf(useBalance, balance, bill.items), [useBalance, balance, bill.items]);
  // The empty label is never shown: the same null balance also hides the row that would hold it.
  const label = balance === null ? '' : balanceChoiceLabel(translate('profile.bills.recap.useBalance'), bill.currency, balance);
  const spoken = useSpoken();
  // Read with the balance in words: "Use my balance (12,840.55 euros)".
  const spokenLabel = balance === null ? '' : `${translate('profile.bills.recap.useBalance')} (${spoken.amount(balance, bill.currency || 'EUR')})`;
  // The `Pressable` carries the checkbox role, state and label, and the `CheckBox` inside is only
  // its drawing. The deduction is spoken as a negative amount, matching the written minus sign.
  return (
    <View testID="payment-recap">
      {/* The same two words in every language. */}
      <View style={styles.header}>
        <VantorelText value="TYPE" sspM fontSize={13} color={Colors.transparent5} left />
        <VantorelText value="MONTANT" sspM fontSize={13} color={Colors.transparent5} right />
      </View>
      {bill.items.map((item, index) => (
        <InvoiceComponent key={index} invoice={item} currency={item.currency} testID={`payment-item.${index}`} />
      ))}
      {balance !== null ? (
        <View style={[styles.row, styles.rule]}>
          <Pressable
            onPress={() => setUseBalance(!useBalance)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: useBalance }}
            aria-checked={useBalance}
            accessibilityLabel={spokenLabel}
            style={styles.balanceChoice}
            testID="use-balance">
            <CheckBox checked={useBalance} round decorative />
            <VantorelText value={label} ssp fontSize={16} left ml={10} flex />
          </Pressable>
          <VantorelText value={deductionText(bill.currency, deduction)} spoken={spoken.amount(deduction > 0 ? -deduction : 0, bill.currency)} sspM fontSize={16} right ml={8} testID="balance-deduction" />
        </View>
      ) : null}
      <View style={[styles.row, styles.rule]}>
        <VantorelText i18nKey="profile.bills.recap.total" sspB fontSize={18} left />
        <VantorelText
          value={amountText(bill.currency, totalPending ? null : bill.amount)}
          spoken={totalPending ? undefined : spoken.amount(bill.amount, bill.currency)}
          sspB
          fontSize={20}
          gold
          right
          testID="payment-total"
        />
      </View>
    </View>
  );
}

/**
 * The choice takes the width the deduction leaves, and keeps a height of at least 44 to press on.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 6, borderBottomWidth: 1, borderBottomColor: Colors.gray3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  rule: { borderTopWidth: 1, borderTopColor: Colors.gray3 },
  balanceChoice: { flexDirection: 'row', alignItems: 'center', flex: 1, minHeight: 44 },
});
