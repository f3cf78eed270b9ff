/*
 * Holds the currency table with names in three languages and checks codes against a list derived
 * from it once at module load, so a currency added to the table is accepted by the check without
 * another edit.
 */
import type { Localised } from '../http/language';

export interface Currency {
  code: string;
  /**
   * Not unique: CNY and JPY share '¥', so look a currency up by its code.
   */
  symbol: string;
  name: Localised;
}

/** The nine currencies of the dealer, in the order the API lists them. */
export const currencies: readonly Currency[] = [
  { code: 'EUR', symbol: '€', name: { en: 'Euro', fr: 'Euro', de: 'Euro' } },
  { code: 'USD', symbol: '$', name: { en: 'US Dollar', fr: 'Dollar américain', de: 'US-Dollar' } },
  { code: 'GBP', symbol: '£', name: { en: 'British Pound', fr: 'Livre sterling', de: 'Britisches Pfund' } },
  { code: 'CHF', symbol: 'CHF', name: { en: 'Swiss Franc', fr: 'Franc suisse', de: 'Schweizer Franken' } },
  { code: 'CAD', symbol: 'CA$', name: { en: 'Canadian Dollar', fr: 'Dollar canadien', de: 'Kanadischer Dollar' } },
  { code: 'AUD', symbol: 'A$', name: { en: 'Australian Dollar', fr: 'Dollar australien', de: 'Australischer Dollar' } },
  { code: 'CNY', symbol: '¥', name: { en: 'Chinese Yuan', fr: 'Yuan chinois', de: 'Chinesischer Yuan' } },
  { code: 'JPY', symbol: '¥', name: { en: 'Japanese Yen', fr: 'Yen japonais', de: 'Japanischer Yen' } },
  { code: 'INR', symbol: '₹', name: { en: 'Indian Rupee', fr: 'Roupie indienne', de: 'Indische Rupie' } },
];

export const currencyCodes = currencies.map((currency) => currency.code);

/**
 * Exact, case-sensitive match: 'EUR' passes, while 'eur' and 'EUR ' do not.
 */
export function isCurrency(code: string): boolean {
  return currencyCodes.includes(code);
}
