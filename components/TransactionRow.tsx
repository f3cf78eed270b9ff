/*
 * Adapts a transaction to the shared ledger row: the date is converted to the given time zone and
 * locale, the type is looked up in the list of types, and the amount is formatted with its
 * currency. The document and the download handler pass through untouched.
 */
import { useSpoken } from '@/i18n/useSpoken';
import { convertTZ } from '@/utils/formatting';

import { LedgerRow, type LedgerDocument } from './LedgerRow';
import { ledgerAmount, typeLabel, type TypeEntry } from './ledgerText';

/** What a transaction row reads of a transaction. */
export type TransactionRowItem = {
  date: string;
  type?: string | null;
  amount: number;
  document?: LedgerDocument | null;
};

export type TransactionRowProps = {
  transaction: TransactionRowItem;
  currency: string;
  types: readonly TypeEntry[];
  timeZone: string;
  locale: string;
  onDownload: (name: string, url: string) => void;
  testID?: string;
};

/** One transaction: an invoice row without touch target or status badge. */
export function TransactionRow({ transaction, currency, types, timeZone, locale, onDownload, testID }: TransactionRowProps) {
  // Gives the amount a second, spoken form, built from the same number and currency as the visible
  // one.
  const spoken = useSpoken();
  return (
    <LedgerRow
      testID={testID}
      dateText={convertTZ(transaction.date, timeZone, locale)}
      label={typeLabel(types, transaction.type)}
      amountText={ledgerAmount(currency, transaction.amount)}
      amountSpoken={spoken.amount(transaction.amount, currency)}
      document={transaction.document}
      onDownload={onDownload}
    />
  );
}
