import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { marketQueries } from '@/api/queries/market';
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
  // Each metal's record comes whole from its price query: the old record stays until the new one has arrived.
  extraReducers: (builder) => {
    builder.addMatcher(marketQueries.endpoints.getMetalPrices.matchFulfilled, (state, { payload, meta }) => {
      const { metal, currencies } = meta.arg.originalArgs;
      state[metal] = payload;
      // No currency asked is no price loaded; a late answer of an older round never makes the prices look younger.
      if (currencies.length > 0) state.pricesLoadedAt = Math.max(state.pricesLoadedAt, meta.fulfilledTimeStamp);
    });
  },
});
