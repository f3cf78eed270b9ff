import Octicons from '@expo/vector-icons/Octicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useOpenPaypalMutation, usePayFromBalanceMutation } from '@/api/queries/payments';
import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { useFreshPriceGuard } from '@/screens/shared/useFreshPriceGuard';

import { usePaymentNavigation } from './usePaymentNavigation';

type Props = { invoiceNumber: string; useBalance: boolean; amount: number };

/** The ways to pay: the balance alone when it covers everything, else card, PayPal or bank transfer. */
export function PaymentMethods({ invoiceNumber, useBalance, amount }: Props) {
  const moves = usePaymentNavigation();
  const [payFromBalance] = usePayFromBalanceMutation();
  const [openPaypal] = useOpenPaypalMutation();
  // One payment at a time. The ref is set before the request leaves, so taps that come faster than a re-render
  // (three clicks in one task) still send one; the state only draws the spinner.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  // A payment on prices that may be out of date starts only after the customer has been warned.
  const { guard, dialog } = useFreshPriceGuard();

  const run = async (pay: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await pay();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  const payWithBalance = () =>
    run(async () => {
      try {
        await payFromBalance({ invoiceNumber }).unwrap();
      } catch (error) {
        // A refusal pays nothing: the server's words, and back to the invoices.
        moves.failed(error);
        return;
      }
      // Paid: the confirmation loads its recap itself, and offers to try again if that fails.
      moves.toSuccess(null, invoiceNumber);
    });

  const payByPaypal = () =>
    run(async () => {
      try {
        const paypalURI = await openPaypal({ invoiceNumber, useBalance }).unwrap();
        moves.navigation.navigate('PaypalScreen', { invoiceNumber, paypalURI });
      } catch (error) {
        moves.failed(error);
      }
    });

  if (useBalance && amount === 0) {
    return (
      <View style={styles.single} testID="payment-methods">
        {busy ? <Busy /> : <LightButton i18nKey="profile.bills.recap.payment.balance" large ph={32} onPress={() => guard(() => void payWithBalance())} />}
        {dialog}
      </View>
    );
  }
  return (
    <View testID="payment-methods">
      <MethodRow titleKey="profile.bills.recap.payment.card" testID="pay-card" disabled={busy} onPress={() => guard(() => moves.navigation.navigate('CheckoutScreen', { invoice_number: invoiceNumber, use_balance: useBalance }))} />
      <MethodRow titleKey="profile.bills.recap.payment.paypal" testID="pay-paypal" disabled={busy} onPress={() => guard(() => void payByPaypal())} />
      <MethodRow titleKey="profile.bills.recap.payment.transfer" testID="pay-transfer" disabled={busy} onPress={() => guard(moves.toFundTransfer)} />
      {busy ? <Busy /> : null}
      {dialog}
    </View>
  );
}

function Busy() {
  const translate = useTranslate();
  return <ActivityIndicator color={Colors.gold} style={styles.busy} accessibilityLabel={translate('profile.bills.payment_page.loading')} />;
}

/**
 * The disabled flag is passed twice, once to block the press and once in the accessibility state
 * so that screen readers announce it.
 */
function MethodRow({ titleKey, onPress, disabled, testID }: { titleKey: TextKey; onPress: () => void; disabled: boolean; testID: string }) {
  const translate = useTranslate();
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={translate(titleKey)} accessibilityState={{ disabled }} style={styles.method} testID={testID}>
      <VantorelText i18nKey={titleKey} sspM fontSize={17} left flex />
      <Octicons name="chevron-right" size={20} color={Colors.text.lightGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  single: { paddingVertical: 16 },
  method: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: 1, borderBottomColor: Colors.gray3 },
  busy: { marginVertical: 16 },
});
