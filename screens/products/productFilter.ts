import type { KeysUnder, TextKey } from '@/i18n';
import type { ProductFilterStoreState } from '@/store/slices/productFilterStore';

type MetalKey = KeysUnder<'products.filters.byMetal.categories'>;
type TypeKey = KeysUnder<'products.filters.byProduct.categories'>;
type PriceKey = KeysUnder<'products.filters.byPrice.categories'>;

/** The groups of the product filter screen, in display order. */
export const productFilter = [
  {
    id: 'price',
    title: 'products.filters.byPrice.title',
    choices: [
      'products.filters.byPrice.categories.increasing',
      'products.filters.byPrice.categories.decreasing',
      'products.filters.byPrice.categories.premium',
    ] as PriceKey[],
    action: 'setPriceOrder',
  },
  {
    id: 'metal',
    title: 'products.filters.byMetal.title',
    choices: [
      'products.filters.byMetal.categories.gold',
      'products.filters.byMetal.categories.silver',
      'products.filters.byMetal.categories.palladium',
      'products.filters.byMetal.categories.platinum',
    ] as MetalKey[],
    action: 'setMetals',
  },
  {
    id: 'product',
    title: 'products.filters.byProduct.title',
    choices: ['products.filters.byProduct.categories.bar', 'products.filters.byProduct.categories.coin'] as TypeKey[],
    action: 'setProducts',
  },
  {
    id: 'service',
    title: 'products.filters.byService.title',
    choices: [
      { id: '2', title: 'products.filters.byService.categories.storage' },
      { id: '3', title: 'products.filters.byService.categories.delivery' },
    ] as { id: string; title: TextKey }[],
    action: 'setServices',
  },
] as const satisfies readonly { id: string; title: TextKey; choices: readonly unknown[]; action: string }[];

export type ProductFilterGroup = (typeof productFilter)[number];
export type ProductFilterGroupId = ProductFilterGroup['id'];

/** Metal code of a product → the entry of the metal filter it answers to. */
export const metalConvert: Readonly<Record<string, MetalKey>> = {
  XAU: 'products.filters.byMetal.categories.gold',
  XAG: 'products.filters.byMetal.categories.silver',
  XPD: 'products.filters.byMetal.categories.palladium',
  XPT: 'products.filters.byMetal.categories.platinum',
};

/** Type of a product → the entry of the type filter it answers to. */
export const productTypeConvert: Readonly<Record<string, TypeKey>> = {
  bar: 'products.filters.byProduct.categories.bar',
  coin: 'products.filters.byProduct.categories.coin',
};

/** The filter choices that shape the list (the service shapes the catalogue itself). */
export type ListFilters = Pick<ProductFilterStoreState, 'price' | 'metal' | 'product'>;

/** The search bar's filter icon is highlighted while an order, a metal or a type is chosen. */
export function isFilterActive(filters: ListFilters): boolean {
  return filters.price !== null || filters.metal.length > 0 || filters.product.length > 0;
}
