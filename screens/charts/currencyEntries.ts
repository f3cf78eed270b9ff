import type { CurrencyRow } from './chartRows';

/** The currencies offered first in the switcher, in this order. */
export const mainCurrencyCodes = ['EUR', 'USD', 'GBP', 'CHF', 'CAD'] as const;

/** The entry between the main currencies and the full list; pressing it does nothing. */
export const SEPARATOR_CODE = '----';

/**
 * The switcher's list: the main currencies the server offers, a separator, then every currency of the server in
 * its order (so the main ones appear twice).
 */
export function currencyEntries(currencies: readonly CurrencyRow[]): CurrencyRow[] {
  const main = mainCurrencyCodes.flatMap((code) => currencies.filter((currency) => currency.code === code).slice(0, 1));
  return [...main, { code: SEPARATOR_CODE, name: '' }, ...currencies];
}
