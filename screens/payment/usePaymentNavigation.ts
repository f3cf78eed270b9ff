import { useMemo } from 'react';

import type { CompletedPayment } from '@/api/schemas/payments';
import { alert } from '@/platform/alert';
import { useTranslate } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/customer/useRootNavigation';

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
      toSuccess: (bill: CompletedPayment | null) => navigation.navigate('PaymentSuccessScreen', { bill }),
      /** The payment-failed alert, then the invoice list. */
      failed: () => {
        alert.showAlert('', translate('profile.bills.error'));
        toCustomer('BillsScreen');
      },
      navigation,
    };
  }, [navigation, translate]);
}
