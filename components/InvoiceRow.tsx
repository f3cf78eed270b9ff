/*
 * Turns one invoice into the props of the shared ledger row: a date in the given time zone, a type
 * label, and the amount both as text and as spoken words. The payable flag decides whether the row
 * gets a press handler, and a non-empty status decides whether it gets a badge. The badge also
 * receives the flag, so it can present a payable invoice differently.
 */
import { useSpoken } from '@/i18n/useSpoken';
import { convertTZ } from '@/utils/formatting';

import { BillStatus } from './BillStatus';
import { LedgerRow, type LedgerDocument } from './LedgerRow';
import { ledgerAmount, typeLabel, type TypeEntry } from './ledgerText';

/** What an invoice row reads of an invoice. */
export type InvoiceRowItem = {
  invoice_number: string;
  date: string;
  type?: string | null;
  amount: number;
  payable?: boolean | null;
  status?: string | null;
  document?: LedgerDocument | null;
};

export type InvoiceRowProps = {
  bill: InvoiceRowItem;
  /** The currency the amount is formatted in. */
  currency: string;
  types: readonly TypeEntry[];
  /** Status display names keyed by status code. */
  statuses: Record<string, string>;
  timeZone: string;
  locale: string;
  onPay: (invoiceNumber: string) => void;
  onDownload: (name: string, url: string) => void;
};

/** One invoice: tappable only while payable, which opens its payment. */
export function InvoiceRow({ bill, currency, types, statuses, timeZone, locale, onPay, onDownload }: InvoiceRowProps) {
  // A null or missing flag counts as not payable; `LedgerRow` then gets no `onPress` and draws no
  // touch target.
  const payable = bill.payable === true;
  // A status code absent from `statuses` still gets a badge, with an empty name.
  const hasStatus = bill.status !== null && bill.status !== undefined && bill.status !== '';
  const spoken = useSpoken();
  return (
    <LedgerRow
      testID={`invoice-row.${bill.invoice_number}`}
      dateText={convertTZ(bill.date, timeZone, locale)}
      label={typeLabel(types, bill.type)}
      amountText={ledgerAmount(currency, bill.amount)}
      amountSpoken={spoken.amount(bill.amount, currency)}
      document={bill.document}
      onDownload={onDownload}
      badge={hasStatus ? <BillStatus status={bill.status} name={statuses[String(bill.status)] ?? ''} payable={payable} /> : null}
      onPress={payable ? () => onPay(bill.invoice_number) : undefined}
    />
  );
}
