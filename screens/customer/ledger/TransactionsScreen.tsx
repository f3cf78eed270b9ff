/*
 * Feeds the shared ledger list from the transaction store, after useCurrencyList has dispatched
 * the loader for the selected currency. A row is keyed by its id, or by its date when the id is
 * null or undefined, with the position appended so that two such rows of one date stay distinct.
 */
import { StyleSheet, View } from 'react-native';

import { loadTransactions } from '@/api/loaders/customer';
import type { Transaction } from '@/api/schemas/customer';
import { TransactionRow } from '@/components/TransactionRow';
import { useAppSelector } from '@/store/hooks';

import { CustomerTopBar } from '../CustomerTopBar';
import { LedgerList } from './LedgerList';
import { useCurrencyList } from './useCurrencyList';
import { useTransactionRowProps } from './useLedgerRow';

/** Customer route `TransactionsScreen`: the transactions of one currency at a time, without pull-to-refresh. */
export function TransactionsScreen() {
  // The hook's refresh is not taken and LedgerList gets no onRefresh, so loads start here only on
  // display and on a currency change.
  const { selected, setSelected, loading } = useCurrencyList(loadTransactions);
  const transactions: readonly Transaction[] = useAppSelector((state) => state.transactionStore.transactions);
  const rowProps = useTransactionRowProps();
  return (
    <View style={styles.page} testID="TransactionsScreen">
      <CustomerTopBar titleKey="profile.menu.my_transactions" />
      <LedgerList
        testID="transactions-list"
        rows={transactions}
        keyOf={(transaction, index) => `${transaction.id ?? transaction.date}-${index}`}
        renderRow={(transaction) => <TransactionRow transaction={transaction} currency={selected} {...rowProps} />}
        selected={selected}
        setSelected={setSelected}
        loading={loading}
        emptyKey="profile.space.transactions_empty"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
