/*
 * Shows the PayPal page in a web view under a top bar and hands each address it reports to the
 * completion watch. The watch lets ordinary addresses load; at the completion address it stops the
 * page and ends in one of the two moves given to it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/TopBar';
import { deviceHeight as height, deviceWidth as width } from '@/components/layout';
import { useTranslate } from '@/i18n/useTranslate';
import { WebView } from '@/platform/webView';

import type { PaymentRootParamList } from './routes';
import { useCompletionWatch } from './useCompletionWatch';
import { usePaymentNavigation } from './usePaymentNavigation';

/** Root route `PaypalScreen`: the PayPal page, watched for its completion address. */
export function PaypalScreen() {
  const { params } = useRoute<RouteProp<PaymentRootParamList, 'PaypalScreen'>>();
  const translate = useTranslate();
  const moves = usePaymentNavigation();
  // `toSuccess` gets only the reported bill, with no invoice number, so a null bill leads to a
  // confirmation without a recap.
  const watch = useCompletionWatch('paypal', { onCompleted: moves.toSuccess, onFailed: moves.completionFailed });
  // The page gets the window height less 100, never below zero.
  return (
    <View style={styles.page} testID="PaypalScreen">
      {/* "Paypal" is the same in every language. */}
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'rawtext', title: 'Paypal' }} mb={8} />
      <WebView
        uri={params.paypalURI}
        title={translate('profile.bills.payment_page.paypal_page')}
        width={width}
        height={Math.max(height - 100, 0)}
        javaScriptEnabled
        isolated
        onShouldStartLoadWithRequest={watch.onShouldStartLoadWithRequest}
        onNavigationStateChange={watch.onNavigationStateChange}
        testID="paypal-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
