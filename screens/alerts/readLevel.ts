export type LevelError = 'empty' | 'notANumber' | 'negative' | 'zero';

export type LevelReading = { kind: 'level'; value: number } | { kind: 'error'; error: LevelError };

// Digits with at most one decimal separator, "." or "," (the French and German keyboards type a comma).
const NUMBER = /^\d+(?:[.,]\d*)?$|^[.,]\d+$/;

/** The typed price level: blanks between digit groups are allowed; anything but one number above zero is refused. */
export function readLevel(text: string): LevelReading {
  const compact = text.replace(/[\s\u00a0\u202f]/g, '');
  if (compact === '') return { kind: 'error', error: 'empty' };
  const negative = compact.startsWith('-');
  const digits = negative ? compact.slice(1) : compact;
  if (!NUMBER.test(digits)) return { kind: 'error', error: 'notANumber' };
  const value = Number(digits.replace(',', '.'));
  if (value === 0) return { kind: 'error', error: 'zero' };
  if (negative) return { kind: 'error', error: 'negative' };
  return { kind: 'level', value };
}

/** A level as the field shows it to edit: plain digits, two decimals at most. */
export const levelText = (value: number) => String(Math.round(value * 100) / 100);
