/*
 * Shows the amount due above the card form for one invoice. The invoice number and balance choice
 * from the route feed both the prepared-payment query and the form, so the amount shown and the
 * payment made rest on the same choice. The form does not wait for the query.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetPreparedPaymentQuery } from '@/api/queries/payments';
import { Colors } from '@/components/Colors';
import { TopBar } from '@/components/TopBar';
import { VantorelText } from '@/components/VantorelText';

import { CardComponent } from './CardComponent';
import { amountText } from './paymentRecap';
import type { PaymentRootParamList } from './routes';

/** Root route `CheckoutScreen`: the card form of an invoice's payment. */
export function CheckoutScreen() {
  // Both parameters are required by the code below: the screen has no default for the balance
  // choice and passes it on as it came.
  const { params } = useRoute<RouteProp<PaymentRootParamList, 'CheckoutScreen'>>();
  // The invoice's recap was asked on the screen before this one: the amount comes from it (a dash until it has).
  const { currentData: prepared } = useGetPreparedPaymentQuery({ invoiceNumber: params.invoice_number, useBalance: params.use_balance });
  // Taps count as handled while the keyboard is open, so pressing Pay right after typing the code
  // reaches the button instead of merely closing the keyboard.
  return (
    <View style={styles.page} testID="CheckoutScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: 'profile.bills.recap.payment.card' }} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.amount} testID="checkout.amount">
          <VantorelText i18nKey="profile.bills.recap.payment.amountToPay" ssp fontSize={15} color={Colors.text.lightGray} />
          <VantorelText value={amountText(prepared?.currency, prepared?.amount)} sspB fontSize={22} gold mt={4} testID="checkout.amount.value" />
        </View>
        <CardComponent invoice_number={params.invoice_number} use_balance={params.use_balance} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
  amount: { alignItems: 'center', marginTop: 8, marginBottom: 12 },
});
