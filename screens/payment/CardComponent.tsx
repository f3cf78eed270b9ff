import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { environment } from '@/api/environment';
import { useCheckoutCardMutation } from '@/api/queries/payments';
import { Colors } from '@/components/Colors';
import { textLook } from '@/components/textLook';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { cardKit, type CardFieldName, type TokenizedResult } from '@/platform/cardKit';
import { captureException } from '@/platform/crashReporter';

import { PaymentLogos } from './PaymentLogos';
import { isRefusal } from './refusal';
import { ThreeDSecureModal } from './ThreeDSecureModal';
import { usePaymentNavigation } from './usePaymentNavigation';

const { CardKitFrame, CardNumberField, ExpiryDateField, SecurityCodeField, SubmitButton } = cardKit;

// The kit's debug output stays off: it would describe the card.
const kitConfig = { publicKey: environment.checkoutKey, endpoint: environment.cardProviderUrl, debug: false };

/** The same text in every language. */
const INVALID_CARD = 'Invalid card number';

const FIELD_MESSAGES = { expiry: 'profile.bills.payment_page.invalid_expiry', securityCode: 'profile.bills.payment_page.invalid_security_code' } as const;

/** The card form: the kit turns the card into a token, the API answers with the 3-D Secure page shown over the form. */
export function CardComponent({ invoice_number, use_balance }: { invoice_number: string; use_balance: boolean }) {
  const translate = useTranslate();
  const moves = usePaymentNavigation();
  const [checkoutCard] = useCheckoutCardMutation();
  const [visible, setVisible] = useState(false);
  const [threeDURL, setThreeDURL] = useState('');
  // Once shown, the errors of the latest failed try stay until the screen is left, also after a later success.
  const [wrongFields, setWrongFields] = useState<readonly CardFieldName[] | null>(null);
  // One checkout at a time: a second "Pay" while the API answers the first does not pay twice.
  const posting = useRef(false);

  const onTokenized = useCallback(
    async ({ token }: TokenizedResult) => {
      if (posting.current) return;
      posting.current = true;
      try {
        setThreeDURL(await checkoutCard({ invoiceNumber: invoice_number, token, useBalance: use_balance }).unwrap());
        setVisible(true);
      } catch (failure) {
        // A refusal is the server's answer, not a fault of the app.
        if (!isRefusal(failure)) captureException(new Error(`checkout failed: ${(failure as { message?: unknown } | null)?.message ?? 'no answer'}`));
        moves.failed(failure);
      } finally {
        posting.current = false;
      }
    },
    [checkoutCard, invoice_number, use_balance, moves],
  );

  // "Invalid card number" for the number, and for any failure that names no field; the others say what is wrong.
  const numberWrong = wrongFields !== null && (wrongFields.length === 0 || wrongFields.includes('number'));
  const fieldErrors = (['expiry', 'securityCode'] as const).filter((field) => wrongFields?.includes(field));

  return (
    <View style={styles.component} testID="card-component">
      <CardKitFrame config={kitConfig} onTokenized={onTokenized} onTokenizationFailed={setWrongFields} style={styles.kit}>
        <View style={styles.fields}>
          <CardNumberField accessibilityLabel={translate('profile.bills.payment_page.card_number')} style={styles.field} placeholderTextColor={Colors.text.gray} testID="card-number" />
          <View style={styles.pair}>
            <ExpiryDateField accessibilityLabel={translate('profile.bills.payment_page.expiry')} style={[styles.field, styles.half]} placeholderTextColor={Colors.text.gray} testID="card-expiry" />
            <SecurityCodeField accessibilityLabel={translate('profile.bills.payment_page.security_code')} style={[styles.field, styles.half]} placeholderTextColor={Colors.text.gray} testID="card-security-code" />
          </View>
          <View accessibilityLiveRegion="polite" aria-live="polite">
            {numberWrong ? <VantorelText value={INVALID_CARD} fontSize={15} color={Colors.dangerText} left mt={4} testID="card-error" /> : null}
            {fieldErrors.map((field) => (
              <VantorelText key={field} i18nKey={FIELD_MESSAGES[field]} fontSize={15} color={Colors.dangerText} left mt={4} testID={`card-error.${field}`} />
            ))}
          </View>
        </View>
        <SubmitButton title={translate('profile.bills.pay')} style={styles.submit} textStyle={styles.submitText} testID="card-pay" />
      </CardKitFrame>
      <PaymentLogos />
      <ThreeDSecureModal threeDURL={threeDURL} visible={visible} setVisible={setVisible} invoice_number={invoice_number} />
    </View>
  );
}

/**
 * The expiry and code fields take 48% each of their row, and `space-between` turns the remaining
 * 4% into the gap between them.
 */
const styles = StyleSheet.create({
  component: { alignItems: 'center', paddingTop: 16 },
  kit: { width: '100%', alignItems: 'center' },
  fields: { width: '80%', gap: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { ...textLook({ ssp: true, fontSize: 18, color: '#000000', left: true }), backgroundColor: Colors.white, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 12, minHeight: 48 },
  half: { width: '48%' },
  submit: { width: '50%', marginTop: 24, backgroundColor: Colors.gold, borderRadius: 999, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  submitText: textLook({ sspB: true, fontSize: 17, color: Colors.dark }),
});
