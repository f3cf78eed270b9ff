import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SpotPriceRecord } from '@/api/schemas/market';

export type MetalsStoreState = {
  XAU: SpotPriceRecord;
  XAG: SpotPriceRecord;
  XPT: SpotPriceRecord;
  XPD: SpotPriceRecord;
};

const initialState = (): MetalsStoreState => ({ XAU: {}, XAG: {}, XPT: {}, XPD: {} });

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
    resetState: () => initialState(),
  },
});
