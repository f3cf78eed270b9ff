import type { WeightUnit } from '@/api/types';

/** Kilograms in one unit of weight (the troy ounce of bullion, 31.1034768 g). */
export const KILOGRAMS_PER: Record<WeightUnit, number> = { oz: 0.0311034768, g: 0.001, kg: 1 };

/** More metal than any customer holds: a larger weight is a slip of the keyboard. */
export const MAX_KILOGRAMS = 1_000_000;

export type WeightError = 'notANumber' | 'negative' | 'tooLarge';

export type WeightReading = { kind: 'empty' } | { kind: 'weight'; value: number } | { kind: 'error'; error: WeightError };

// Digits with at most one decimal separator, "." or "," (the French and German keyboards type a comma).
const NUMBER = /^\d+(?:[.,]\d*)?$|^[.,]\d+$/;

/** The typed weight: blanks between digit groups are allowed, anything but one number is an error. */
export function readWeight(text: string, unit: WeightUnit): WeightReading {
  const compact = text.replace(/[\s\u00a0\u202f]/g, '');
  if (compact === '') return { kind: 'empty' };
  const negative = compact.startsWith('-');
  const digits = negative ? compact.slice(1) : compact;
  if (!NUMBER.test(digits)) return { kind: 'error', error: 'notANumber' };
  const value = Number(digits.replace(',', '.'));
  if (negative && value > 0) return { kind: 'error', error: 'negative' };
  if (value * KILOGRAMS_PER[unit] > MAX_KILOGRAMS) return { kind: 'error', error: 'tooLarge' };
  return { kind: 'weight', value };
}

/** What the weight is worth at the unit's spot price; unknown while the price is not loaded. */
export function metalValue(weight: number, unitPrice: number | undefined): number | undefined {
  if (unitPrice === undefined || !Number.isFinite(unitPrice)) return undefined;
  return weight * unitPrice;
}
