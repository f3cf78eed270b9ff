import type { StockEntry } from '@/api/schemas/stock';

/** How many products a metal shows before "Show all my products", when it holds more than that. */
export const FIRST_PRODUCTS = 3;

/** The products shown: all of them once asked, or when there are three or fewer; else the first three. */
export function visibleStockProducts(list: readonly StockEntry[], showAll: boolean): { shown: readonly StockEntry[]; hidden: number } {
  const shown = showAll || list.length <= FIRST_PRODUCTS ? list : list.slice(0, FIRST_PRODUCTS);
  return { shown, hidden: list.length - shown.length };
}

/** A figure as fixed-point text with two decimals, or null when there is none to show. */
export function fixed2(value: number | null | undefined): string | null {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : null;
}
