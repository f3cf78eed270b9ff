/*
 * Holds lists loaded from the API, such as products, authors and currencies, together with the
 * currency chosen for the charts. Each setter replaces its field whole, so an entry absent from a
 * new list is gone from the store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Author, Locale, Tag } from '@/api/schemas/content';
import type { Product } from '@/api/schemas/products';

import type { Currency } from '@/api/schemas/market';

export type DataStoreState = {
  products: Product[];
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
    setProducts(state, action: PayloadAction<Product[]>) {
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
    // Changes only the choice; the products stay as loaded, priced in the preferred currency.
    setSelectedCurrency(state, action: PayloadAction<string>) {
      state.selectedCurrency = action.payload;
    },
    setLocales(state, action: PayloadAction<Locale[]>) {
      state.locales = action.payload;
    },
    // Empties the lists and also puts the charts currency back to EUR, so a user's choice is lost
    // with them.
    resetState: () => initialState(),
  },
});
