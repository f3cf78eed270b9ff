import type { ImageSourcePropType } from 'react-native';

import type { CellDescription } from '@/components/Cell';
import { priceText } from '@/components/productCard';
import type { TextKey } from '@/i18n';

/** What a metal, or all metals together, were bought for and are worth now. */
export type SummaryFigures = { purchaseValue?: number | null; currentValue?: number | null; performance?: number | null };

/** The holdings summary of the stock reply; `ounces` is the weight of everything held. */
export type StockSummary = SummaryFigures & { metals?: Record<string, SummaryFigures> | null; ounces?: number | null };

/** The metal rows and the final row of the summary table; empty until a summary is loaded. */
export type SummaryRows = [metalRows: CellDescription[][], final: CellDescription[]] | [];

const metalPictures: Record<string, ImageSourcePropType> = {
  XAU: require('@/assets/icons/metals/gold.png'),
  XAG: require('@/assets/icons/metals/silver.png'),
  XPT: require('@/assets/icons/metals/platinum.png'),
  XPD: require('@/assets/icons/metals/palladium.png'),
};

/** Fixed-point text with exactly two decimals: what the currency format and the performance cell are given. */
const fixed2 = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : null);

export const TOTAL_LABEL = 'Total';

/** A text cell of an amount, with the number itself for a screen reader to say in words. */
const amountCell = (type: 'text' | 'bold-text', currency: string, value: number | null | undefined): CellDescription => ({
  type,
  value: priceText(currency, fixed2(value)),
  amount: { value: fixed2(value), currency },
  flex: 2,
});

/** The metal's name for a screen reader; an unknown code has none. */
const metalName = (code: string): TextKey | undefined => (code in metalPictures ? (`metals.${code}` as TextKey) : undefined);

/**
 * The rows of the summary table from a stock reply: one per metal in the order of the reply's keys (any unknown
 * metal code gets the silver picture), then the total. A `summary` that is missing or a list gives no rows.
 */
export function summaryRows(summary: unknown, currency: string): SummaryRows {
  if (!summary || typeof summary !== 'object' || Array.isArray(summary)) return [];
  const { metals, ...total } = summary as StockSummary;
  const metalRows = Object.entries(metals && typeof metals === 'object' ? metals : {}).map(([code, figures]): CellDescription[] => [
    { type: 'icon', source: metalPictures[code] ?? metalPictures.XAG, labelKey: metalName(code), flex: 0.8 },
    amountCell('text', currency, figures?.purchaseValue),
    amountCell('text', currency, figures?.currentValue),
    { type: 'performance', value: fixed2(figures?.performance) ?? 'N/A', flex: 1.2 },
  ]);
  const final: CellDescription[] = [
    { type: 'bold-text', value: TOTAL_LABEL, flex: 0.8 },
    amountCell('bold-text', currency, total.purchaseValue),
    amountCell('bold-text', currency, total.currentValue),
    { type: 'performance', value: fixed2(total.performance) ?? 'N/A', flex: 1.3 },
  ];
  return [metalRows, final];
}
