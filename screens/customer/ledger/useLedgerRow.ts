import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';

import { useDownload } from '../download/useDownload';
import { useCustomerNavigation } from '../useCustomerNavigation';

/** What every invoice row of the customer space needs beside its invoice: reference lists, dates, actions. */
export function useInvoiceRowProps() {
  const navigation = useCustomerNavigation();
  const { downloadFile } = useDownload();
  const types = useAppSelector((state) => state.invoiceStore.types);
  const statuses = useAppSelector((state) => state.invoiceStore.statuses);
  const timeZone = useAppSelector((state) => state.appStore.timezone);
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  const onPay = useCallback((invoiceNumber: string) => navigation.navigate('BillScreen', { invoiceNumber }), [navigation]);
  return { types, statuses, timeZone, locale, onPay, onDownload: downloadFile };
}

export function useTransactionRowProps() {
  const { downloadFile } = useDownload();
  const types = useAppSelector((state) => state.transactionStore.types);
  const timeZone = useAppSelector((state) => state.appStore.timezone);
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  return { types, timeZone, locale, onDownload: downloadFile };
}
