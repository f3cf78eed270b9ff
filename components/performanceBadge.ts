export type PerformanceValue = number | string | null | undefined;

export type PerformanceBadge = { positive: boolean; text: string };

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function isNonNegative(value: PerformanceValue): boolean {
  if (value === null || value === '') return true;
  if (typeof value === 'number') return value >= 0;
  if (typeof value === 'string') return DECIMAL.test(value) && Number(value) >= 0;
  return false;
}

/**
 * Direction and text of a percentage badge: up for zero or more (null and the empty text count as zero),
 * down for a negative, absent or non-numeric value; the text drops its first minus sign.
 */
export function performanceBadge(value: PerformanceValue): PerformanceBadge {
  const positive = isNonNegative(value);
  if (value === undefined || value === null || value === 0 || value === '') return { positive, text: '0%' };
  return { positive, text: `${String(value).replace('-', '')}%` };
}
