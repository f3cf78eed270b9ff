import type { Product } from '@/api/schemas/products';

import { serverApi } from './serverApi';

/** What the catalogue is asked for: its prices in `currency`, narrowed to a service when one is chosen. */
export type CatalogueArg = { currency: string; service?: string | null };

/** The catalogue and the product page. */
export const productQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getProducts: build.query<Product[], CatalogueArg>({
      query: ({ currency, service }) => (api) => api.getProductCollection(currency, service ?? null),
      transformResponse: (reply: { _embedded: { items: Product[] } }) => reply._embedded.items,
    }),
  }),
});

export const { useGetProductsQuery } = productQueries;
