import type { PaymentItem } from '@/api/schemas/payments';
import { priceText } from '@/components/productCard';

/** The balance the recap offers: the one in the invoice's currency, when it is there and above zero. */
export function offeredBalance(balances: Record<string, number | null | undefined> | null | undefined, currency: string | null | undefined): number | null {
  const balance = balances?.[currency ?? ''];
  return typeof balance === 'number' && Number.isFinite(balance) && balance > 0 ? balance : null;
}

/** What the balance takes off: the smaller of the balance and the items' sum, to the cent; 0 when it is not used. */
export function deductionOf(useBalance: boolean, balance: number | null, items: readonly PaymentItem[]): number {
  if (!useBalance || balance === null) return 0;
  const sum = items.reduce((total, item) => total + item.amount, 0);
  return Number(Math.min(balance, sum).toFixed(2));
}

/** The deduction as the recap writes it: a minus sign only when something is taken off, a blank, the amount. */
export const deductionText = (currency: string, deduction: number) => `${deduction > 0 ? '-' : ''} ${priceText(currency, deduction)}`;

/** "Use my balance (12 840,55 €)": in the invoice's currency, EUR when it names none. */
export const balanceChoiceLabel = (label: string, currency: string | null | undefined, balance: number) =>
  `${label} (${priceText(currency || 'EUR', balance.toFixed(2))})`;

/** The balance part of a completed payment: its amount, or the digit 0 when it is absent or zero. */
export const balancePartText = (currency: string, balanceAmount: number | null | undefined) =>
  balanceAmount ? priceText(currency, balanceAmount.toFixed(2)) : '0';

/** An item's or total's amount, two decimals in its currency (a dash when it is not known). */
export const amountText = (currency: string | null | undefined, amount: number | null | undefined) =>
  priceText(currency, typeof amount === 'number' ? amount.toFixed(2) : null);
