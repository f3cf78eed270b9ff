import type { BankAccount } from '@/api/schemas/stock';
import type { TextKey } from '@/i18n';

type Field = 'owner_name' | 'owner_address' | 'bank_name' | 'bank_address' | 'number' | 'iban' | 'bic_swift' | 'intermediary_bank';

/** The fields of the bank details in the order they are shown, with their labels; the three numbers copy on a tap. */
export const BANK_FIELDS: readonly { field: Field; label: TextKey; copy: boolean }[] = [
  { field: 'owner_name', label: 'profile.fund_transfer.titular', copy: false },
  { field: 'owner_address', label: 'profile.fund_transfer.titular_address', copy: false },
  { field: 'bank_name', label: 'profile.fund_transfer.bank_name', copy: false },
  { field: 'bank_address', label: 'profile.fund_transfer.bank_address', copy: false },
  { field: 'number', label: 'profile.fund_transfer.account_number', copy: true },
  { field: 'iban', label: 'profile.fund_transfer.iban', copy: true },
  { field: 'bic_swift', label: 'profile.fund_transfer.swift', copy: true },
  { field: 'intermediary_bank', label: 'profile.fund_transfer.bank_intermediary', copy: false },
];

export type BankRow = { field: Field; label: TextKey; copy: boolean; value: string };

/** The rows worth showing: every field that has a value, in their order. */
export function bankRows(account: BankAccount): BankRow[] {
  return BANK_FIELDS.flatMap((entry) => {
    const value = account[entry.field];
    return typeof value === 'string' && value.trim() !== '' ? [{ ...entry, value }] : [];
  });
}

/** The address of the bank-details document of a currency. */
export const bankDocumentUrl = (apiUrl: string, currency: string) => `${apiUrl}/bank-accounts/${encodeURIComponent(currency)}/download`;
