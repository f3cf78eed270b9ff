import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Author, Tag } from '@/api/schemas/content';

import type { ApiRow, Currency } from '../rows';

export type DataStoreState = {
  products: ApiRow[];
  publicationTags: Tag[];
  authors: Author[];
  currencies: Currency[];
  /** Currency of the charts and price tables, apart from the preferred currency. */
  selectedCurrency: string;
  locales: ApiRow[];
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
    setProducts(state, action: PayloadAction<ApiRow[]>) {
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
    setLocales(state, action: PayloadAction<ApiRow[]>) {
      state.locales = action.payload;
    },
    resetState: () => initialState(),
  },
});
