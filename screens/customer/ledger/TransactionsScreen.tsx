/*
 * Shows a customer's transactions for a selected currency, starting with EUR. The selection is the
 * query's argument, and the query result supplies both the rows and the status that LedgerList
 * displays.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetTransactionsQuery } from '@/api/queries/customer';
import { TransactionRow } from '@/components/TransactionRow';

import { CustomerTopBar } from '../CustomerTopBar';
import { LedgerList } from './LedgerList';
import { currencyListStatus } from './currencyListStatus';
import { useTransactionRowProps } from './useLedgerRow';

/** Customer route `TransactionsScreen`: the transactions of one currency at a time, without pull-to-refresh. */
export function TransactionsScreen() {
  const [selected, setSelected] = useState('EUR');
  // Opening the screen or changing currency asks the server again even when a cached reply exists.
  // While a currency has no reply yet, currentData is undefined and the list receives no rows.
  const transactions = useGetTransactionsQuery(selected, { refetchOnMountOrArgChange: true });
  const rowProps = useTransactionRowProps();
  // Row keys use the id, or the date when there is none; the index keeps two such rows of the same
  // date apart.
  return (
    <View style={styles.page} testID="TransactionsScreen">
      <CustomerTopBar titleKey="profile.menu.my_transactions" />
      <LedgerList
        testID="transactions-list"
        rows={transactions.currentData ?? []}
        keyOf={(transaction, index) => `${transaction.id ?? transaction.date}-${index}`}
        renderRow={(transaction) => <TransactionRow transaction={transaction} currency={selected} {...rowProps} />}
        selected={selected}
        setSelected={setSelected}
        status={currencyListStatus(transactions)}
        emptyKey="profile.space.transactions_empty"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
