/*
 * Joins the invoice store to the shared ledger list. useCurrencyList dispatches the loader for the
 * selected currency; that load resolves to no value, so the rows are read from the store by a
 * selector. The same selected currency goes to the list's picker and to each row, beside the
 * shared row props.
 */
import { StyleSheet, View } from 'react-native';

import type { Invoice } from '@/api/schemas/customer';
import { InvoiceRow } from '@/components/InvoiceRow';
import { loadInvoices } from '@/api/loaders/customer';
import { useAppSelector } from '@/store/hooks';

import { CustomerTopBar } from '../CustomerTopBar';
import { LedgerList } from './LedgerList';
import { useCurrencyList } from './useCurrencyList';
import { useInvoiceRowProps } from './useLedgerRow';

/** Customer route `BillsScreen`: the invoices of one currency at a time under the balances. */
export function BillsScreen() {
  // The loader must keep one identity between renders, as this import does: the hook's effect
  // depends on it, and a function written inline here would start a new load on every render.
  const { selected, setSelected, refreshing, loading, refresh } = useCurrencyList(loadInvoices);
  const invoices: readonly Invoice[] = useAppSelector((state) => state.invoiceStore.invoices);
  const rowProps = useInvoiceRowProps();
  return (
    <View style={styles.page} testID="BillsScreen">
      <CustomerTopBar titleKey="profile.menu.bills" />
      <LedgerList
        testID="bills-list"
        rows={invoices}
        keyOf={(invoice, index) => `${invoice.invoice_number}-${index}`}
        renderRow={(invoice) => <InvoiceRow bill={invoice} currency={selected} {...rowProps} />}
        selected={selected}
        setSelected={setSelected}
        loading={loading}
        emptyKey="profile.dashboard.emptyBill"
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
