/*
 * Keeps the filter choices for products together with a reload flag. The setters are independent:
 * choosing a filter leaves shouldReload alone, so a caller that wants a reload dispatches
 * setShouldReload as well, and again with false to lower it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ProductFilterStoreState = {
  shouldReload: boolean;
  /** Label text of the chosen price order. */
  price: string | null;
  metal: string[];
  product: string[];
  service: string | null;
};

const initialState = (): ProductFilterStoreState => ({
  shouldReload: false,
  price: null,
  metal: [],
  product: [],
  service: null,
});

export const productFilterStore = createSlice({
  name: 'productFilterStore',
  initialState,
  reducers: {
    setPriceOrder(state, action: PayloadAction<string | null>) {
      state.price = action.payload;
    },
    // Replaces the list rather than adding to it: with ['Gold'] stored, a payload of ['Silver']
    // leaves only 'Silver'.
    setMetals(state, action: PayloadAction<string[]>) {
      state.metal = action.payload;
    },
    setProducts(state, action: PayloadAction<string[]>) {
      state.product = action.payload;
    },
    setServices(state, action: PayloadAction<string | null>) {
      state.service = action.payload;
    },
    setShouldReload(state, action: PayloadAction<boolean>) {
      state.shouldReload = action.payload;
    },
    reset: () => initialState(),
  },
});
