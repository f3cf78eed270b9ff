import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { marketQueries, metalPricesArrived } from '@/api/queries/market';
import type { SpotPriceRecord } from '@/api/schemas/market';

export type MetalsStoreState = {
  XAU: SpotPriceRecord;
  XAG: SpotPriceRecord;
  XPT: SpotPriceRecord;
  XPD: SpotPriceRecord;
  /** When a price load last succeeded (milliseconds since 1970), 0 before the first: the age the screens show. */
  pricesLoadedAt: number;
};

const initialState = (): MetalsStoreState => ({ XAU: {}, XAG: {}, XPT: {}, XPD: {}, pricesLoadedAt: 0 });

export const metalsStore = createSlice({
  name: 'metalsStore',
  initialState,
  reducers: {
    setXAU(state, action: PayloadAction<SpotPriceRecord>) {
      state.XAU = action.payload;
    },
    setXAG(state, action: PayloadAction<SpotPriceRecord>) {
      state.XAG = action.payload;
    },
    setXPT(state, action: PayloadAction<SpotPriceRecord>) {
      state.XPT = action.payload;
    },
    setXPD(state, action: PayloadAction<SpotPriceRecord>) {
      state.XPD = action.payload;
    },
    pricesLoaded(state, action: PayloadAction<number>) {
      // A late reply of an older round never makes the prices look younger than they are.
      state.pricesLoadedAt = Math.max(state.pricesLoadedAt, action.payload);
    },
    resetState: () => initialState(),
  },
  // Each currency of a metal is stored as soon as its three units have come, beside the others (each currency's
  // units always come from one answer); the query's whole answer then replaces the metal's record. So a record
  // never loses a currency before its replacement has arrived.
  extraReducers: (builder) => {
    builder.addCase(metalPricesArrived, (state, { payload: { metal, currency, units } }) => {
      state[metal][currency] = units;
    });
    builder.addMatcher(marketQueries.endpoints.getMetalPrices.matchFulfilled, (state, { payload, meta }) => {
      const { metal, currencies } = meta.arg.originalArgs;
      state[metal] = payload;
      // No currency asked is no price loaded; a late answer of an older round never makes the prices look younger.
      if (currencies.length > 0) state.pricesLoadedAt = Math.max(state.pricesLoadedAt, meta.fulfilledTimeStamp);
    });
  },
});
