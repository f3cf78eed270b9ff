/*
 * Checks the figures and texts behind the balance row and the balance part of a payment. Expected
 * texts are built with formatCurrency itself, so the cases test the choice of amount, sign and
 * currency and not the formatting.
 */
import { formatCurrency } from '@/utils/formatting/formatCurrency';

import { balancePartText, deductionOf, deductionText, offeredBalance, balanceChoiceLabel } from './paymentRecap';

const items = (...amounts: number[]) => amounts.map((amount) => ({ type: 'Purchase', amount, currency: 'EUR' }));

describe('the deduction of the balance', () => {
  // Adding 0.1 and 0.2 in floating point gives slightly more than 0.3, so the exact comparison
  // passes only if the sum is rounded. A zero deduction starts with a space where a positive one
  // has a minus sign.
  test.each<[string, boolean, number | null, number[], number, string]>([
    ['balance 300, items 250, ticked', true, 300, [200, 50], 250, `- ${formatCurrency('EUR', 250)}`],
    ['balance 100, items 250, ticked', true, 100, [250], 100, `- ${formatCurrency('EUR', 100)}`],
    ['unticked', false, 300, [250], 0, ` ${formatCurrency('EUR', 0)}`],
    ['no balance offered', true, null, [250], 0, ` ${formatCurrency('EUR', 0)}`],
    ['cents are kept to two decimals', true, 1000, [0.1, 0.2], 0.3, `- ${formatCurrency('EUR', 0.3)}`],
  ])('%s', (_case, useBalance, balance, amounts, deduction, text) => {
    expect(deductionOf(useBalance, balance, items(...amounts))).toBe(deduction);
    expect(deductionText('EUR', deduction)).toBe(text);
  });

  // A balance in another currency is not offered instead: with EUR at 0 and USD at 20, a EUR
  // account gets null.
  test.each([
    [{ EUR: 300 }, 'EUR', 300],
    [{ EUR: 0, USD: 20 }, 'EUR', null],
    [{ USD: 20 }, 'EUR', null],
    [{}, '', null],
    [null, 'EUR', null],
  ])('balances %j in account currency %s offer %s', (balances, currency, offered) => {
    expect(offeredBalance(balances, currency)).toBe(offered);
  });

  test('the balance row names the balance in the account currency, EUR when it has none', () => {
    // The amount reaches the formatter as a string with two decimals, so 12.5 becomes 12.50.
    expect(balanceChoiceLabel('Use my balance', '', 12.5)).toBe(`Use my balance (${formatCurrency('EUR', '12.50')})`);
    expect(balanceChoiceLabel('Use my balance', 'USD', 3)).toBe(`Use my balance (${formatCurrency('USD', '3.00')})`);
  });

  // Zero, undefined and null share one text, a bare 0 without a currency.
  test.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [84.2, String(formatCurrency('EUR', '84.20'))],
  ])('a balance part of %s shows %s', (amount, text) => {
    expect(balancePartText('EUR', amount)).toBe(text);
  });
});
