// What a screen reader says for an amount or a change: words, not signs and triangles ("up 1.2 percent",
// "1,234.50 euros"), in the app's language.

import { fillSlots } from './fillSlots';

/** Sentences with a `{value}` slot, from the catalogue's accessibility texts. */
export type ChangeWords = { up: string; down: string; unchanged: string };

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, currency?: string): Intl.NumberFormat {
  const id = `${locale}|${currency ?? ''}`;
  let format = numberFormats.get(id);
  if (!format) {
    format = currency
      ? new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'name' })
      : new Intl.NumberFormat(locale, { maximumFractionDigits: 2 });
    numberFormats.set(id, format);
  }
  return format;
}

function toNumber(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A percentage change as words: "up 1.2 percent", "down 0.35 percent", "unchanged". A change that is not a number
 * gives `unknown` (a change not loaded is never read as zero).
 */
export function spokenChange(value: number | string | null | undefined, locale: string, words: ChangeWords, unknown: string): string {
  const change = toNumber(value);
  if (change === null) return unknown;
  const magnitude = numberFormat(locale).format(Math.abs(change));
  // Rounded to what is said, 0.001 is no change.
  if (magnitude === numberFormat(locale).format(0)) return words.unchanged;
  return fillSlots(change > 0 ? words.up : words.down, { value: magnitude });
}

/** An amount with its currency's name: "1,234.50 euros", "1 234,50 euros", "1.234,50 Euro"; `unknown` if absent. */
export function spokenAmount(value: number | string | null | undefined, currency: string | null | undefined, locale: string, unknown: string): string {
  const amount = toNumber(value);
  if (amount === null || !currency) return unknown;
  try {
    return numberFormat(locale, currency.toUpperCase()).format(amount);
  } catch {
    // A code the platform does not know: the number and the code as they are.
    return `${numberFormat(locale).format(amount)} ${currency}`;
  }
}
