import { priceText } from './productCard';

/** A type code and the reference list that names it. */
export type TypeEntry = { value: string | number; label: string };

/** The label of a type code in its reference list; the code itself when the list does not name it. */
export function typeLabel(types: readonly TypeEntry[], code: string | number | null | undefined): string {
  if (code === null || code === undefined) return '';
  const entry = types.find((candidate) => String(candidate.value) === String(code));
  return entry?.label || String(code);
}

/** An amount of a ledger row: two decimals in the row's currency, a dash when it is not known. */
export function ledgerAmount(currency: string, amount: number | null | undefined): string {
  return priceText(currency, typeof amount === 'number' ? amount.toFixed(2) : null);
}

/** The balances worth a line: every currency whose amount is not zero, an empty key read as EUR. */
export function visibleBalances(balances: Record<string, number | null | undefined> | null | undefined): { currency: string; amount: number }[] {
  return Object.entries(balances ?? {})
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number' && entry[1] !== 0)
    .map(([currency, amount]) => ({ currency: currency || 'EUR', amount }));
}
