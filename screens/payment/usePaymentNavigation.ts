import { useMemo } from 'react';

import type { CompletedPayment } from '@/api/schemas/payments';
import { alert } from '@/platform/alert';
import { useTranslate } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

import { refusalText } from './refusal';
import type { CompletionFailure } from './useCompletionWatch';

/**
 * The moves of the payment screens. Reaching a customer-stack screen closes the payment screens on the way, and goes
 * back to that screen when the customer stack already holds it.
 */
export function usePaymentNavigation() {
  const navigation = useRootNavigation();
  const translate = useTranslate();
  return useMemo(() => {
    const toCustomer = (screen: 'BillsScreen' | 'DashboardScreen' | 'FundTransferScreen') =>
      navigation.popTo('BottomTabScreens', { screen: 'Profile', params: { screen, pop: true } });
    return {
      toBills: () => toCustomer('BillsScreen'),
      toDashboard: () => toCustomer('DashboardScreen'),
      toFundTransfer: () => toCustomer('FundTransferScreen'),
      /** The confirmation, with the payment the server reports, or the invoice whose recap it loads itself. */
      toSuccess: (bill: CompletedPayment | null, invoiceNumber?: string) =>
        navigation.navigate('PaymentSuccessScreen', invoiceNumber === undefined ? { bill } : { bill, invoiceNumber }),
      /** The payment-failed alert, with the server's own words when it refused, then the invoice list. */
      failed: (error?: unknown) => {
        alert.showAlert(refusalText(error) ?? '', translate('profile.bills.error'));
        toCustomer('BillsScreen');
      },
      /** The end of a payment page whose completion did not pay: a refusal says so; no answer leaves it to the list. */
      completionFailed: (failure: CompletionFailure) => {
        if (failure.kind === 'refused') alert.showAlert(refusalText(failure.error) ?? translate('profile.bills.payment_page.refused'), translate('profile.bills.error'));
        else if (failure.kind === 'elsewhere') alert.showAlert('', translate('profile.bills.error'));
        toCustomer('BillsScreen');
      },
      navigation,
    };
  }, [navigation, translate]);
}
