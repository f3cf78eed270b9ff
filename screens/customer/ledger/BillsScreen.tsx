import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetInvoicesQuery } from '@/api/queries/customer';
import { InvoiceRow } from '@/components/InvoiceRow';

import { CustomerTopBar } from '../CustomerTopBar';
import { LedgerList } from './LedgerList';
import { currencyListStatus } from './currencyListStatus';
import { useInvoiceRowProps } from './useLedgerRow';
import { usePull } from '@/screens/shared/usePull';

/**
 * Customer route `BillsScreen`: the invoices of one currency at a time (EUR first, whatever the customer's own)
 * under the balances. The rows are those loaded for the selected currency, so they are always formatted in the
 * currency they were loaded in, whatever another screen loads meanwhile.
 */
export function BillsScreen() {
  const [selected, setSelected] = useState('EUR');
  const invoices = useGetInvoicesQuery(selected, { refetchOnMountOrArgChange: true });
  const { refreshing, onRefresh } = usePull(invoices.refetch);
  const rowProps = useInvoiceRowProps();
  return (
    <View style={styles.page} testID="BillsScreen">
      <CustomerTopBar titleKey="profile.menu.bills" />
      <LedgerList
        testID="bills-list"
        rows={invoices.currentData ?? []}
        keyOf={(invoice, index) => `${invoice.invoice_number}-${index}`}
        renderRow={(invoice) => <InvoiceRow bill={invoice} currency={selected} {...rowProps} />}
        selected={selected}
        setSelected={setSelected}
        status={currencyListStatus(invoices)}
        emptyKey="profile.dashboard.emptyBill"
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
