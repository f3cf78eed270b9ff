import type { Product } from '@/api/schemas/products';

/** Root routes of the catalogue: the product page gets the row as the catalogue listed it. */
export type ProductsRootParamList = {
  ProductScreen: { product: Product };
  ProductFilterScreen: undefined;
};
