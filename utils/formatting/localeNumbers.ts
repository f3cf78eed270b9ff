/** The number rules of each language of the app; any other language reads as English. */
const NUMBER_LOCALES: Record<string, string> = { en: 'en-GB', fr: 'fr-FR', de: 'de-DE' };

const numberLocale = (locale: string | null | undefined) => NUMBER_LOCALES[(locale ?? 'en').slice(0, 2)] ?? NUMBER_LOCALES.en;

// A formatter is dear to build and these run for every row of a table: one per language and shape.
const formatters = new Map<string, Intl.NumberFormat>();

function formatter(locale: string | null | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const tag = numberLocale(locale);
  const key = `${tag}|${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.NumberFormat(tag, options);
    formatters.set(key, made);
  }
  return made;
}

/** A number given as a number or a text holding one; null when there is none to show. */
function numberOf(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A percentage given in percent (0.06 for 0.06 %) as the language writes it: "0.06%" in English, "0,06 %" in French
 * and German. Two decimals unless asked otherwise; null when the value is no number.
 */
export function formatPercent(value: number | string | null | undefined, locale: string | null | undefined, decimals = 2): string | null {
  const number = numberOf(value);
  if (number === null) return null;
  return formatter(locale, { style: 'percent', minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(number / 100);
}

/**
 * A plain decimal with the language's separators ("6.4301" in English, "6,4301" in French and German), with at most
 * `maxDecimals` decimals and no trailing zeros; null when the value is no number.
 */
export function formatDecimal(value: number | string | null | undefined, locale: string | null | undefined, maxDecimals = 4): string | null {
  const number = numberOf(value);
  if (number === null) return null;
  return formatter(locale, { maximumFractionDigits: maxDecimals }).format(number);
}

/** A text that may hold a decimal number ("31.1"): the number with the language's separators; any other text as it is. */
export function localiseDecimalText(text: string, locale: string | null | undefined): string {
  return /^-?\d+(\.\d+)?$/.test(text.trim()) ? (formatDecimal(text.trim(), locale, 10) ?? text) : text;
}

const SIZE_UNITS: Record<string, readonly [string, string]> = { en: ['KB', 'MB'], fr: ['Ko', 'Mo'], de: ['KB', 'MB'] };

/** A file size given in kilobytes, as the language writes it: "12 KB", "1.5 MB"; "12 Ko", "1,5 Mo" in French. */
export function formatFileSize(kilobytes: number | string | null | undefined, locale: string | null | undefined): string {
  const [kb, mb] = SIZE_UNITS[(locale ?? 'en').slice(0, 2)] ?? SIZE_UNITS.en;
  const size = Math.max(0, numberOf(kilobytes) ?? 0);
  return size >= 1024 ? `${formatDecimal(size / 1024, locale, 1)}\u00a0${mb}` : `${formatDecimal(Math.round(size), locale, 0)}\u00a0${kb}`;
}
