/*
 * Shows the bank's check in a full-screen modal whose visibility the caller owns. The completion
 * watch sees the addresses the page moves to and, once the payment ends, closes the modal and then
 * navigates.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { deviceHeight as height, deviceWidth as width } from '@/components/layout';
import { useTranslate } from '@/i18n/useTranslate';
import { WebView } from '@/platform/webView';

import { useCompletionWatch } from './useCompletionWatch';
import { usePaymentNavigation } from './usePaymentNavigation';

type Props = { threeDURL: string; visible: boolean; setVisible: (visible: boolean) => void; invoice_number: string };

/**
 * The 3-D Secure page over the card form. The system's back action closes it and leaves the customer on the form;
 * its completion address ends the payment.
 */
export function ThreeDSecureModal({ threeDURL, visible, setVisible }: Props) {
  const translate = useTranslate();
  const title = translate('profile.bills.payment_page.three_d_secure');
  const moves = usePaymentNavigation();
  const watch = useCompletionWatch('checkout', {
    onCompleted: (bill) => {
      // The modal closes before the move because it is drawn above the screens and would otherwise
      // cover the confirmation.
      setVisible(false);
      moves.toSuccess(bill);
    },
    // Same order here, so the alert and the invoice list are not left behind the modal.
    onFailed: (failure) => {
      setVisible(false);
      moves.completionFailed(failure);
    },
  });
  // The web view exists only while the modal is visible and has an address: closing it drops the
  // page, and opening it again starts from `threeDURL`.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => setVisible(false)} transparent={false} aria-label={title}>
      <View style={styles.page} testID="three-d-secure">
        {visible && threeDURL ? (
          <WebView
            uri={threeDURL}
            title={title}
            width={width}
            height={height}
            javaScriptEnabled
            isolated
            onShouldStartLoadWithRequest={watch.onShouldStartLoadWithRequest}
            onNavigationStateChange={watch.onNavigationStateChange}
            testID="three-d-secure-page"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff' },
});
