import type { TextKey } from '@/i18n';

import { metalConvert, productTypeConvert, type ListFilters } from './productFilter';

/** What the list logic reads of a product. */
type ListedProduct = { name?: string | null; type?: string | null; as_low_as?: string | number | null; metal?: { type?: string | null } | null };

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function keyText(table: Readonly<Record<string, TextKey>>, code: string | null | undefined, translate: (key: TextKey) => string): string | null {
  return code && has(table, code) ? translate(table[code]) : null;
}

const priceOf = (product: ListedProduct) => (product.as_low_as === null || product.as_low_as === undefined || product.as_low_as === '' ? NaN : Number(product.as_low_as));

/** A product's premium over its metal as a fraction, or null when it has none. */
export type PremiumOf<Product> = (product: Product) => number | null;

const noPremium = () => null;

/** Ascending by the figure, products without one last; equal figures keep the catalogue's order. */
function byFigure<Product>(figure: (product: Product) => number, direction: 1 | -1) {
  return (a: Product, b: Product) => {
    const fa = figure(a);
    const fb = figure(b);
    if (Number.isNaN(fa) || Number.isNaN(fb)) return Number(Number.isNaN(fa)) - Number(Number.isNaN(fb));
    return (fa - fb) * direction;
  };
}

/**
 * The catalogue as the filters shape it: products of the chosen metals and types (any when none is chosen), sorted
 * by price, or by lowest premium, when an order is chosen. Filter values are display texts, compared in the current
 * language. Products without a price (or premium) go last in either order; equal figures keep the catalogue's order.
 */
export function rebuildProducts<Product extends ListedProduct>(
  products: readonly Product[],
  filters: ListFilters,
  translate: (key: TextKey) => string,
  premiumOf: PremiumOf<Product> = noPremium,
): Product[] {
  const kept = products.filter((product) => {
    const metal = keyText(metalConvert, product.metal?.type, translate);
    const type = keyText(productTypeConvert, product.type, translate);
    return (filters.metal.length === 0 || (metal !== null && filters.metal.includes(metal))) && (filters.product.length === 0 || (type !== null && filters.product.includes(type)));
  });
  if (filters.price === null) return kept;
  if (filters.price === translate('products.filters.byPrice.categories.premium')) return kept.sort(byFigure((product) => premiumOf(product) ?? NaN, 1));
  const direction = filters.price === translate('products.filters.byPrice.categories.increasing') ? 1 : -1;
  return kept.sort(byFigure(priceOf, direction));
}

/** Products whose name holds the search text, ignoring case; an empty text keeps every product. */
export function searchProducts<Product extends ListedProduct>(products: readonly Product[], search: string): Product[] {
  const wanted = search.toLowerCase();
  return wanted ? products.filter((product) => (product.name ?? '').toLowerCase().includes(wanted)) : products.slice();
}

/** The grid: the search applies to the filtered list, so gold filtered and "bar" typed gives gold bars. */
export function shownProducts<Product extends ListedProduct>(
  products: readonly Product[],
  filters: ListFilters,
  search: string,
  translate: (key: TextKey) => string,
  premiumOf?: PremiumOf<Product>,
): Product[] {
  return searchProducts(rebuildProducts(products, filters, translate, premiumOf), search);
}
