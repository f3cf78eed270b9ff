import type { Currency } from '@/api/schemas/market';

import { serverApi } from './serverApi';

/** Currencies and spot prices. */
export const marketQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getCurrencies: build.query<Currency[], void>({
      query: () => (api) => api.getCurrencies(),
      transformResponse: (reply: { _embedded: { items: Currency[] } }) => reply._embedded.items,
    }),
  }),
});

export const { useGetCurrenciesQuery } = marketQueries;
