import type { CatalogueProduct } from '@/api/schemas/products';

import type { RootState } from '../types';

/** The whole catalogue as the last load stored it; each row says the currency of its prices. */
export const selectProducts = (state: RootState): readonly CatalogueProduct[] => state.dataStore.products;

/** The product list's filter choices. */
export const selectProductFilter = (state: RootState) => state.productFilterStore;
