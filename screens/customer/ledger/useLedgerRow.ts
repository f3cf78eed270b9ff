import { useCallback } from 'react';

import { useGetInvoicesStatusesQuery, useGetInvoicesTypesQuery, useGetTransactionsTypesQuery } from '@/api/queries/customer';
import { useAppSelector } from '@/store/hooks';

import { useDownload } from '@/screens/shared/download/useDownload';
import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';

/** The app's language, which the reference lists are asked in. */
function useLanguage() {
  return useAppSelector((state) => state.appStore.locale) ?? 'en';
}

/**
 * What every invoice row of the customer space needs beside its invoice: reference lists (loaded in the app's
 * language by whichever screen shows rows first, kept in the invoice slice), dates, actions.
 */
export function useInvoiceRowProps() {
  const navigation = useCustomerNavigation();
  const { downloadFile } = useDownload();
  const locale = useLanguage();
  useGetInvoicesTypesQuery({ locale });
  useGetInvoicesStatusesQuery({ locale });
  const types = useAppSelector((state) => state.invoiceStore.types);
  const statuses = useAppSelector((state) => state.invoiceStore.statuses);
  const timeZone = useAppSelector((state) => state.appStore.timezone);
  const onPay = useCallback((invoiceNumber: string) => navigation.navigate('BillScreen', { invoiceNumber }), [navigation]);
  return { types, statuses, timeZone, locale, onPay, onDownload: downloadFile };
}

export function useTransactionRowProps() {
  const { downloadFile } = useDownload();
  const locale = useLanguage();
  useGetTransactionsTypesQuery({ locale });
  const types = useAppSelector((state) => state.transactionStore.types);
  const timeZone = useAppSelector((state) => state.appStore.timezone);
  return { types, timeZone, locale, onDownload: downloadFile };
}
