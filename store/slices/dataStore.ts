import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { contentQueries } from '@/api/queries/content';
import { marketQueries } from '@/api/queries/market';
import { productQueries } from '@/api/queries/products';
import type { Author, Locale, Tag } from '@/api/schemas/content';
import type { CatalogueProduct } from '@/api/schemas/products';

import type { Currency } from '@/api/schemas/market';

export type DataStoreState = {
  /** The whole catalogue, each row with the currency it was priced in. */
  products: CatalogueProduct[];
  publicationTags: Tag[];
  authors: Author[];
  currencies: Currency[];
  /** Currency of the charts and price tables, apart from the preferred currency. */
  selectedCurrency: string;
  locales: Locale[];
};

const initialState = (): DataStoreState => ({
  products: [],
  publicationTags: [],
  authors: [],
  currencies: [],
  selectedCurrency: 'EUR',
  locales: [],
});

export const dataStore = createSlice({
  name: 'dataStore',
  initialState,
  reducers: {
    setProducts(state, action: PayloadAction<CatalogueProduct[]>) {
      state.products = action.payload;
    },
    setPublicationTags(state, action: PayloadAction<Tag[]>) {
      state.publicationTags = action.payload;
    },
    setAuthors(state, action: PayloadAction<Author[]>) {
      state.authors = action.payload;
    },
    setCurrencies(state, action: PayloadAction<Currency[]>) {
      state.currencies = action.payload;
    },
    setSelectedCurrency(state, action: PayloadAction<string>) {
      state.selectedCurrency = action.payload;
    },
    setLocales(state, action: PayloadAction<Locale[]>) {
      state.locales = action.payload;
    },
    resetState: () => initialState(),
  },
  // The lists other screens and the offline start read fill themselves from the queries that fetch them.
  extraReducers: (builder) => {
    builder
      // Only the whole catalogue: a list narrowed to a service is the product grid's own.
      .addMatcher(productQueries.endpoints.getProducts.matchFulfilled, (state, { payload, meta }) => {
        if (!meta.arg.originalArgs.service) state.products = payload;
      })
      .addMatcher(contentQueries.endpoints.getPublicationTags.matchFulfilled, (state, { payload }) => {
        state.publicationTags = payload;
      })
      .addMatcher(contentQueries.endpoints.getAuthors.matchFulfilled, (state, { payload }) => {
        state.authors = payload;
      })
      .addMatcher(contentQueries.endpoints.getLocales.matchFulfilled, (state, { payload }) => {
        state.locales = payload;
      })
      .addMatcher(marketQueries.endpoints.getCurrencies.matchFulfilled, (state, { payload }) => {
        state.currencies = payload;
      });
  },
});
