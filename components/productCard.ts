import { formatCurrency, UNFORMATTABLE } from '@/utils/formatting';

import { Colors } from './Colors';

/** What a product card reads of a catalogue row. */
export type ProductCardItem = {
  id?: string | number | null;
  name?: string | null;
  as_low_as?: string | number | null;
  picture?: string | null;
  ribbon?: string | null;
  metal?: { type?: string | null } | null;
  /** Currency the price was asked in; without it the price is not known. */
  priceCurrency?: string | null;
};

/** Shown where a price is not known. */
export const NO_PRICE = '–';

/**
 * A price as `formatCurrency` writes it, or a dash while it is not loaded: `formatCurrency` answers the number -10
 * for a missing value, which must never reach the screen as a price.
 */
export function priceText(currency: string | null | undefined, value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return NO_PRICE;
  const amount = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(amount)) return NO_PRICE;
  const text = formatCurrency(currency, amount);
  return text === UNFORMATTABLE ? NO_PRICE : String(text);
}

/** The rule under a card takes the colour of the product's metal. */
export function metalColour(code: string | null | undefined): string {
  switch (code) {
    case 'XAU':
      return Colors.gold;
    case 'XAG':
      return Colors.silver;
    case 'XPT':
      return Colors.platine;
    case 'XPD':
      return Colors.palladium;
    default:
      return Colors.dark;
  }
}

/** A card of a given width keeps it; otherwise two cards share a row of the window with the grid's margins. */
export function productCardWidth(width: number | undefined, windowWidth: number): number {
  return width ?? Math.round((windowWidth - 36) / 2);
}
