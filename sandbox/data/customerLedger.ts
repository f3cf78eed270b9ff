/*
 * Supplies a customer's starting invoices and transactions, the labels that go with them, and the
 * names and text lines of their documents. Both seed tables are keyed by customer id, and
 * customerSpace clones a customer's rows on first use, so later changes to the clones leave these
 * tables as they are. Rows carry bare keys for type and status, which the label tables turn into
 * words in the language passed in. Document names follow that language too, whereas the text lines
 * are in English.
 */
import type { Language, Localised } from '../http/language';

/** An invoice of a customer as the server keeps it; its document is drawn on request. */
export interface InvoiceSeed {
  invoice_number: string;
  date: string;
  type: string;
  amount: number;
  currency: string;
  /**
   * Stored on its own and not derived from status: two seeds have status '5', F-2026-0174 with
   * true and F-2026-0104 with false.
   */
  payable: boolean;
  /** "1" paid, "2" awaiting payment, "3" settled from the balance, "4" cancelled, "5" overdue. */
  status: string;
  /** Whether the invoice has its document yet. */
  document?: boolean;
}

export interface TransactionSeed {
  id: number;
  date: string;
  type: string;
  /**
   * Signed, unlike the seeded invoice amounts: money in is positive and money out negative, as
   * with the deposit of 5000 and the purchase of -5120.
   */
  amount: number;
  currency: string;
  document?: boolean;
}

const invoiceTypes: Record<string, Localised> = {
  purchase: { en: 'Purchase of metals', fr: 'Achat de métaux', de: 'Kauf von Edelmetallen' },
  storage: { en: 'Storage fees', fr: 'Frais de garde', de: 'Lagergebühren' },
  delivery: { en: 'Delivery', fr: 'Livraison', de: 'Lieferung' },
  sale: { en: 'Sale of metals', fr: 'Vente de métaux', de: 'Verkauf von Edelmetallen' },
};

const transactionTypes: Record<string, Localised> = {
  deposit: { en: 'Bank transfer received', fr: 'Virement reçu', de: 'Überweisung erhalten' },
  withdrawal: { en: 'Withdrawal', fr: 'Retrait', de: 'Auszahlung' },
  purchase: { en: 'Purchase of metals', fr: 'Achat de métaux', de: 'Kauf von Edelmetallen' },
  sale: { en: 'Sale of metals', fr: 'Vente de métaux', de: 'Verkauf von Edelmetallen' },
  storage: { en: 'Storage fees', fr: 'Frais de garde', de: 'Lagergebühren' },
};

const invoiceStatuses: Record<string, Localised> = {
  '1': { en: 'Paid', fr: 'Payée', de: 'Bezahlt' },
  '2': { en: 'Awaiting payment', fr: 'En attente', de: 'Offen' },
  '3': { en: 'Settled', fr: 'Réglée', de: 'Beglichen' },
  '4': { en: 'Cancelled', fr: 'Annulée', de: 'Storniert' },
  '5': { en: 'Overdue', fr: 'En retard', de: 'Überfällig' },
};

/**
 * Turns a label table into value and label pairs in the table's order; transactionTypeRows('fr')
 * starts with value 'deposit' and label 'Virement reçu'.
 */
const valueLabels = (table: Record<string, Localised>, language: Language) =>
  Object.entries(table).map(([value, label]) => ({ value, label: label[language] }));

export const invoiceTypeRows = (language: Language) => valueLabels(invoiceTypes, language);
export const transactionTypeRows = (language: Language) => valueLabels(transactionTypes, language);
/**
 * Gives an object keyed by status code instead of rows, so a label can be read straight from an
 * invoice's status: in German, '2' gives 'Offen'.
 */
export const invoiceStatusLabels = (language: Language): Record<string, string> =>
  Object.fromEntries(Object.entries(invoiceStatuses).map(([code, label]) => [code, label[language]]));

/** Every status from 1 to 5, payable and not, with and without a document; a few in other currencies. */
export const invoiceSeeds: Record<number, readonly InvoiceSeed[]> = {
  10452: [
    { invoice_number: 'F-2026-0187', date: '2026-12-18', type: 'purchase', amount: 2450.5, currency: 'EUR', payable: true, status: '2', document: true },
    { invoice_number: 'F-2026-0174', date: '2026-12-02', type: 'storage', amount: 84.2, currency: 'EUR', payable: true, status: '5', document: true },
    { invoice_number: 'F-2026-0151', date: '2026-11-14', type: 'purchase', amount: 5120, currency: 'EUR', payable: false, status: '1', document: true },
    { invoice_number: 'F-2026-0139', date: '2026-10-29', type: 'delivery', amount: 45, currency: 'EUR', payable: false, status: '3' },
    { invoice_number: 'F-2026-0122', date: '2026-10-03', type: 'purchase', amount: 1310.75, currency: 'EUR', payable: false, status: '4', document: true },
    { invoice_number: 'F-2026-0098', date: '2026-08-21', type: 'sale', amount: 980, currency: 'EUR', payable: false, status: '1', document: true },
    { invoice_number: 'F-2026-0190', date: '2026-12-19', type: 'purchase', amount: 1875.4, currency: 'USD', payable: true, status: '2', document: true },
    { invoice_number: 'F-2026-0133', date: '2026-10-17', type: 'storage', amount: 32.1, currency: 'USD', payable: false, status: '1', document: true },
    { invoice_number: 'F-2026-0104', date: '2026-09-05', type: 'purchase', amount: 640, currency: 'USD', payable: false, status: '5' },
    { invoice_number: 'F-2026-0111', date: '2026-09-12', type: 'delivery', amount: 60, currency: 'CHF', payable: false, status: '1', document: true },
  ],
};

/**
 * Rows are grouped by currency and run newest first inside each group, so the whole list is not in
 * date order: 9015 of 2026-12-10 comes after 8955 of 2026-07-20. Ids do not follow dates either,
 * since 9012 is dated five days later than 9015.
 */
export const transactionSeeds: Record<number, readonly TransactionSeed[]> = {
  10452: [
    { id: 9012, date: '2026-12-15', type: 'deposit', amount: 5000, currency: 'EUR', document: true },
    { id: 9004, date: '2026-11-14', type: 'purchase', amount: -5120, currency: 'EUR', document: true },
    { id: 8997, date: '2026-10-29', type: 'storage', amount: -45, currency: 'EUR' },
    { id: 8981, date: '2026-09-30', type: 'sale', amount: 980, currency: 'EUR', document: true },
    { id: 8960, date: '2026-08-02', type: 'deposit', amount: 12000, currency: 'EUR' },
    { id: 8955, date: '2026-07-20', type: 'withdrawal', amount: -1500, currency: 'EUR', document: true },
    { id: 9015, date: '2026-12-10', type: 'deposit', amount: 2000, currency: 'USD', document: true },
    { id: 8990, date: '2026-10-17', type: 'storage', amount: -32.1, currency: 'USD' },
  ],
};

const invoiceWord: Localised = { en: 'Invoice', fr: 'Facture', de: 'Rechnung' };

/**
 * Document titles, worded apart from transactionTypes. The deposit entry must stay, because
 * transactionDocumentName falls back to it.
 */
const transactionWords: Record<string, Localised> = {
  deposit: { en: 'Transfer notice', fr: 'Avis de virement', de: 'Überweisungsbeleg' },
  withdrawal: { en: 'Withdrawal', fr: 'Retrait', de: 'Auszahlung' },
  purchase: { en: 'Purchase statement', fr: "Relevé d'achat", de: 'Kaufabrechnung' },
  sale: { en: 'Sale statement', fr: 'Relevé de vente', de: 'Verkaufsabrechnung' },
  storage: { en: 'Storage statement', fr: 'Relevé de garde', de: 'Lagerabrechnung' },
};

/** The file name of a document, in the request's language, with a blank in it as the back office writes them. */
export function invoiceDocumentName(invoice: InvoiceSeed, language: Language): string {
  return `${invoiceWord[language]} ${invoice.invoice_number}.pdf`;
}

export function transactionDocumentName(transaction: TransactionSeed, language: Language): string {
  // A type without an entry takes the deposit wording instead of failing on undefined. Transaction
  // 9004 in French becomes "Relevé d'achat 9004.pdf".
  return `${(transactionWords[transaction.type] ?? transactionWords.deposit)[language]} ${transaction.id}.pdf`;
}

/** The lines of an invoice's or transaction's document. */
export function documentLines(kind: 'invoice' | 'transaction', row: { date: string; type: string; amount: number; currency: string }, owner: string): string[] {
  // The kind picks the table because the keys differ: 'delivery' exists for invoices alone,
  // 'deposit' and 'withdrawal' for transactions alone. A type missing from the picked table is
  // printed as its raw key.
  const label = (kind === 'invoice' ? invoiceTypes : transactionTypes)[row.type]?.en ?? row.type;
  // toFixed pads to two decimals and keeps the sign, without thousands separators: 2450.5 prints
  // as 2450.50 and -5120 as -5120.00.
  return [`Customer: ${owner}`, `Date: ${row.date}`, `Type: ${label}`, `Amount: ${row.amount.toFixed(2)} ${row.currency}`, '', 'Vantorel SA - 18 Bullion Lane - 1204 Geneva'];
}
