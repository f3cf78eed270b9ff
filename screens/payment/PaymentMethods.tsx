/*
 * Offers the ways to pay an invoice and starts the chosen one. Each press first passes the price
 * guard, which may show its dialog before letting the action go on. Balance and PayPal payments
 * then send a request through run, which holds the shared busy state, while card and transfer only
 * navigate. Outcomes leave through the payment navigation hook.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useApi } from '@/api/ApiContext';
import { debugWarn } from '@/api/http/log';
import { isErrorReply } from '@/api/schemas/common';
import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { useFreshPriceGuard } from '@/screens/prices/useFreshPriceGuard';

import { usePaymentNavigation } from './usePaymentNavigation';

type Props = { invoiceNumber: string; useBalance: boolean; amount: number };

/** The ways to pay: the balance alone when it covers everything, else card, PayPal or bank transfer. */
export function PaymentMethods({ invoiceNumber, useBalance, amount }: Props) {
  const api = useApi();
  const moves = usePaymentNavigation();
  // One payment at a time: a second tap while a request runs does nothing.
  const [busy, setBusy] = useState(false);
  // A payment on prices that may be out of date starts only after the customer has been warned.
  const { guard, dialog } = useFreshPriceGuard();

  // Wraps a request in the busy state, and the finally block clears it after a failure too, so the
  // buttons come back. The press handlers discard the returned promise, so a payment function has
  // to catch its own request errors.
  const run = async (pay: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      await pay();
    } finally {
      setBusy(false);
    }
  };

  // Two steps in fixed order, each with its own try block. If postBalance fails, the failure is
  // reported and paymentDone is not asked. If paymentDone fails, the balance has already been
  // used, so reporting a failed payment would invite the customer to pay again.
  const payFromBalance = () =>
    run(async () => {
      try {
        await api.postBalance(invoiceNumber);
      } catch {
        moves.failed();
        return;
      }
      try {
        const done = await api.paymentDone(invoiceNumber);
        // The payment is made; a reply that names nothing shows the confirmation alone.
        moves.toSuccess(isErrorReply(done) ? null : done);
      } catch (error) {
        // The screen stays: the customer sees the invoice no longer payable on the list.
        debugWarn(`paymentDone failed: ${error instanceof Error ? error.name : 'unknown error'}`);
      }
    });

  // The address of the PayPal page comes from the server's reply, so navigation has to wait for
  // it. The balance choice travels as the string 1 or 0 here, whereas the card route receives the
  // boolean itself.
  const payByPaypal = () =>
    run(async () => {
      try {
        const reply = await api.getPaypal(invoiceNumber, useBalance ? '1' : '0');
        moves.navigation.navigate('PaypalScreen', { invoiceNumber, paypalURI: reply.url });
      } catch {
        moves.failed();
      }
    });

  // Both conditions are needed: an amount of 0 with the balance unticked still lists the three
  // methods, and so does a ticked balance with 0.01 left to pay. The dialog has to be rendered in
  // both branches, or the guard would have nowhere to show its warning.
  if (useBalance && amount === 0) {
    return (
      <View style={styles.single} testID="payment-methods">
        {busy ? <Busy /> : <LightButton i18nKey="profile.bills.recap.payment.balance" large ph={32} onPress={() => guard(() => void payFromBalance())} />}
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
