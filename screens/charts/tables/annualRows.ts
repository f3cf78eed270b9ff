import type { CellDescription } from '@/components';

import type { AnnualPerformanceRow } from '../chartRows';

/** The currency triples of the annual-performance table, in the order of their buttons. */
export const CURRENCY_TRIPLES = [
  ['EUR', 'USD', 'GBP'],
  ['CHF', 'CAD', 'AUD'],
  ['CNY', 'JPY', 'INR'],
] as const;

export type CurrencyTriple = (typeof CURRENCY_TRIPLES)[number];

/** The header of the currencies a reply was asked in (one of the triples). */
export function annualHeader(triple: readonly string[]): CellDescription[] {
  const codes = triple as CurrencyTriple;
  return [{ type: 'blank', flex: 0.5 }, ...codes.map((code): CellDescription => ({ type: 'header-text', value: `currencies.${code}`, center: true }))];
}

/**
 * One row per year, oldest first: the year, then the change in each currency of the triple. A change of zero or
 * none reads "N/A"; a year a currency has no entry for shows a missing change.
 */
export function annualRows(list: readonly AnnualPerformanceRow[], triple: readonly string[]): CellDescription[][] {
  const byYear = new Map<number, Map<string, number | string>>();
  for (const element of list) {
    for (const item of element.items) {
      const year = Number(item.year);
      if (!Number.isFinite(year)) continue;
      const values = byYear.get(year) ?? new Map<string, number | string>();
      values.set(element.currency, item.performance ? item.performance : 'N/A');
      byYear.set(year, values);
    }
  }
  return [...byYear.keys()]
    .sort((a, b) => a - b)
    .map((year) => [
      { type: 'text', value: String(year), flex: 0.5 },
      ...triple.map((code): CellDescription => ({ type: 'performance', value: byYear.get(year)?.get(code), center: true })),
    ]);
}
