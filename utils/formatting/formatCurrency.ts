/** What a caller gets back when an amount cannot be formatted (it is shown as it stands). */
export const UNFORMATTABLE = -10;

// Prices always read the French way, whatever the app's language.
const AMOUNT_LOCALE = 'fr-FR';

// Building a formatter is far dearer than using one, and screens format hundreds of prices.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(currency: string): Intl.NumberFormat {
  const code = currency.toUpperCase();
  let formatter = formatters.get(code);
  if (!formatter) {
    formatter = new Intl.NumberFormat(AMOUNT_LOCALE, { style: 'currency', currency: code });
    formatters.set(code, formatter);
  }
  return formatter;
}

/**
 * Formats an amount of the given currency, e.g. "1 234,50 €". Gives -10 when there is no currency, no value,
 * a value that is not a number, or a currency code the platform does not know.
 */
export function formatCurrency(currency?: string | null, value?: number | string | null): string | number {
  if (!currency || value === undefined || value === null) return UNFORMATTABLE;
  // Number('') is 0: an empty text formats as zero.
  const amount = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(amount)) return UNFORMATTABLE;
  try {
    return formatterFor(currency).format(amount);
  } catch {
    // An unknown currency code makes the formatter's constructor throw.
    return UNFORMATTABLE;
  }
}
