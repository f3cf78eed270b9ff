import type { ImageSourcePropType } from 'react-native';

import type { CellDescription } from '@/components';
import { amountText } from '@/components/chart/chartText';
import type { UnitPrices } from '@/api/queries/charts';
import type { MetalCode, UnitsRecord } from '@/api/types';

export const metalIcons: Record<MetalCode, ImageSourcePropType> = {
  XAU: require('@/assets/icons/metals/gold.png'),
  XAG: require('@/assets/icons/metals/silver.png'),
  XPD: require('@/assets/icons/metals/palladium.png'),
  XPT: require('@/assets/icons/metals/platinum.png'),
};


export const unitsOf = (prices: UnitPrices, metal: MetalCode, currency: string): UnitsRecord | undefined => prices[metal]?.[currency];

const twoDecimals = (value: number | undefined) => (value === undefined ? undefined : Number(value.toFixed(2)));

export const METALS_TABLE_HEADER: CellDescription[] = [
  { type: 'blank', flex: 0.5 },
  // The change column has no title.
  { type: 'blank' },
  { type: 'header-text', value: 'charts.all_metals_chart.headers.once' },
  { type: 'header-text', value: 'charts.all_metals_chart.headers.kg' },
];

/** One row per metal: icon, change of the ounce, price of an ounce and of a kilogram; a dash where not loaded. */
export function metalsRows(metals: readonly MetalCode[], prices: UnitPrices, currency: string): CellDescription[][] {
  return metals.map((metal) => {
    const units = unitsOf(prices, metal, currency);
    const performance = units?.oz.performance;
    const oz = twoDecimals(units?.oz.value);
    const kg = twoDecimals(units?.kg.value);
    // The icon is named and the amounts carried as numbers, so that a screen reader says the row in words.
    return [
      { type: 'icon', source: metalIcons[metal], flex: 0.5, labelKey: `metals.${metal}` },
      { type: 'performance', value: performance === undefined ? undefined : performance.toFixed(2), flex: 0 },
      { type: 'text', value: amountText(currency, oz), amount: { value: oz, currency } },
      { type: 'text', value: amountText(currency, kg), amount: { value: kg, currency } },
    ];
  });
}
