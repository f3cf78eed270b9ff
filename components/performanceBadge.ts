export type PerformanceValue = number | string | null | undefined;

export type PerformanceBadge = { positive: boolean; text: string };

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function isNonNegative(value: PerformanceValue): boolean {
  if (value === null || value === '') return true;
  if (typeof value === 'number') return value >= 0;
  if (typeof value === 'string') return DECIMAL.test(value) && Number(value) >= 0;
  return false;
}

const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** The number's shortest exact digits written out without an exponent: 1e-7 is "0.0000001", 1e21 a 1 and 21 zeros. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const parts = EXPONENT_FORM.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exponent] = parts;
  const digits = lead + rest;
  // Where the decimal point falls: before the digits for tiny numbers, past their end for huge ones (String uses
  // the exponent form only below 1e-6 and from 1e21, so it never falls among them).
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return sign + digits + '0'.repeat(point - digits.length);
}

/**
 * Direction and text of a percentage badge: up for zero or more (null and the empty text count as zero),
 * down for a negative, absent or non-numeric value; the text drops its first minus sign.
 */
export function performanceBadge(value: PerformanceValue, locale = 'en'): PerformanceBadge {
  const positive = isNonNegative(value);
  if (value === undefined || value === null || value === 0 || value === '') return { positive, text: percentText('0', locale) };
  const shown = typeof value === 'number' ? plainDecimal(value) : value;
  return { positive, text: percentText(shown.replace('-', ''), locale) };
}

/** The figure as the language writes a percentage: "0.06%" in English, "0,06 %" in French and German. */
function percentText(figure: string, locale: string): string {
  if (!/^(fr|de)/.test(locale)) return `${figure}%`;
  // The figure stays as given (its digits, its trailing zeros); only the decimal mark and the spacing change.
  return `${figure.replace('.', ',')}\u00a0%`;
}
