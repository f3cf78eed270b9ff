import type { CatalogueProduct } from '@/api/schemas/products';

/**
 * Root routes of the catalogue. The product page is named by its product's id (what its web address holds); the
 * row as the catalogue listed it comes along when the page is opened from a card, so it shows at once.
 */
export type ProductsRootParamList = {
  ProductScreen: { id: string; product?: CatalogueProduct };
  ProductFilterScreen: undefined;
};
