import type { CatalogueProduct, Product } from '@/api/schemas/products';

import { serverApi } from './serverApi';

/** What the catalogue is asked for: its prices in `currency`, narrowed to a service when one is chosen. */
export type CatalogueArg = { currency: string; service?: string | null };

/** The catalogue and the product page. */
export const productQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getProducts: build.query<CatalogueProduct[], CatalogueArg>({
      query: ({ currency, service }) => (api) => api.getProductCollection(currency, service ?? null),
      // Each row keeps the currency it was priced in: a list shown while another currency loads stays right.
      transformResponse: (reply: { _embedded: { items: Product[] } }, _meta, { currency }) =>
        reply._embedded.items.map((row) => ({ ...row, priceCurrency: currency })),
    }),
  }),
});

/** The catalogue's argument: a bare `{ currency }` without a service, the one the boot and Home ask for too. */
export function catalogueArg(currency: string, service?: string | null): CatalogueArg {
  return service ? { currency, service } : { currency };
}

export const { useGetProductsQuery } = productQueries;
