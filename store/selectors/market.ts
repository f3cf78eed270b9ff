import { createSelector } from '@reduxjs/toolkit';

import type { MetalCode, SpotPrice, WeightUnit } from '@/api/types';

import type { RootState } from '../types';

/** The spot price of a metal in a currency per unit, or undefined while it is not loaded (a view shows a dash). */
export function selectSpotPrice(state: RootState, metal: MetalCode, currency: string, unit: WeightUnit): SpotPrice | undefined {
  return state.metalsStore[metal][currency]?.[unit];
}

/**
 * The ounce price of a metal in a currency as Home shows it: the newest that has come, which is the ounce of a chain
 * whose kilogram and gram are still on their way, else the record's. Undefined while neither is there.
 */
export function selectOuncePrice(state: RootState, metal: MetalCode, currency: string): SpotPrice | undefined {
  return state.metalsStore.ouncePrices[metal]?.[currency]?.oz ?? state.metalsStore[metal][currency]?.oz;
}

/** The currencies the prices are known in, as the API listed them. */
export const selectCurrencies = (state: RootState) => state.dataStore.currencies;

/** When a price load last succeeded, 0 before the first: every live price shows its age from it. */
export const selectPricesLoadedAt = (state: RootState): number => state.metalsStore.pricesLoadedAt;

/** The codes of the known currencies, in the API's order: the currencies every price round asks. */
export const selectCurrencyCodes = createSelector([selectCurrencies], (currencies) => currencies.map((currency) => currency.code));

/** The currencies of a price round: every known one, the preferred first, so its prices come before the others. */
export const selectPriceCurrencies = createSelector([selectCurrencyCodes, (state: RootState) => state.preferencesStore.currency], (codes, preferred) =>
  codes.includes(preferred) ? [preferred, ...codes.filter((code) => code !== preferred)] : codes,
);
