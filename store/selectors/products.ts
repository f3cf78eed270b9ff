import type { Product } from '@/api/schemas/products';

import type { RootState } from '../types';

/** The catalogue in the preferred currency, as the last product load stored it. */
export const selectProducts = (state: RootState): readonly Product[] => state.dataStore.products;

/** The product list's filter choices. */
export const selectProductFilter = (state: RootState) => state.productFilterStore;
