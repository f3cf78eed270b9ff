import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});
