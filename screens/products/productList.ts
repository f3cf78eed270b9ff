import type { TextKey } from '@/i18n';

import { metalConvert, productTypeConvert, type ListFilters } from './productFilter';

/** What the list logic reads of a product. */
type ListedProduct = { name?: string | null; type?: string | null; as_low_as?: string | number | null; metal?: { type?: string | null } | null };

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function keyText(table: Readonly<Record<string, TextKey>>, code: string | null | undefined, translate: (key: TextKey) => string): string | null {
  return code && has(table, code) ? translate(table[code]) : null;
}

const priceOf = (product: ListedProduct) => (product.as_low_as === null || product.as_low_as === undefined || product.as_low_as === '' ? NaN : Number(product.as_low_as));

/**
 * The catalogue as the filters shape it: products of the chosen metals and types (any when none is chosen), sorted
 * by price when an order is chosen. Filter values are display texts, compared in the current language. Products
 * without a price go last in either order; equal prices keep the catalogue's order.
 */
export function rebuildProducts<Product extends ListedProduct>(products: readonly Product[], filters: ListFilters, translate: (key: TextKey) => string): Product[] {
  const kept = products.filter((product) => {
    const metal = keyText(metalConvert, product.metal?.type, translate);
    const type = keyText(productTypeConvert, product.type, translate);
    return (filters.metal.length === 0 || (metal !== null && filters.metal.includes(metal))) && (filters.product.length === 0 || (type !== null && filters.product.includes(type)));
  });
  if (filters.price === null) return kept;
  const direction = filters.price === translate('products.filters.byPrice.categories.increasing') ? 1 : -1;
  return kept.sort((a, b) => {
    const pa = priceOf(a);
    const pb = priceOf(b);
    if (Number.isNaN(pa) || Number.isNaN(pb)) return Number(Number.isNaN(pa)) - Number(Number.isNaN(pb));
    return (pa - pb) * direction;
  });
}

/** Products whose name holds the search text, ignoring case; an empty text keeps every product. */
export function searchProducts<Product extends ListedProduct>(products: readonly Product[], search: string): Product[] {
  const wanted = search.toLowerCase();
  return wanted ? products.filter((product) => (product.name ?? '').toLowerCase().includes(wanted)) : products.slice();
}

/** The grid: the search applies to the filtered list, so gold filtered and "bar" typed gives gold bars. */
export function shownProducts<Product extends ListedProduct>(products: readonly Product[], filters: ListFilters, search: string, translate: (key: TextKey) => string): Product[] {
  return searchProducts(rebuildProducts(products, filters, translate), search);
}
