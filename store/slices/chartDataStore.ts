import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiRow } from '../rows';

export type ChartDataStoreState = {
  tripleCurrencies: string[];
  annualPerformance: ApiRow[];
  metalPriceGraphic: ApiRow[];
};

const initialState = (): ChartDataStoreState => ({
  tripleCurrencies: ['EUR', 'USD', 'GBP'],
  annualPerformance: [],
  metalPriceGraphic: [],
});

export const chartDataStore = createSlice({
  name: 'chartDataStore',
  initialState,
  reducers: {
    setTripleCurrencies(state, action: PayloadAction<string[]>) {
      state.tripleCurrencies = action.payload;
    },
    setAnnualPerformances(state, action: PayloadAction<ApiRow[]>) {
      state.annualPerformance = action.payload;
    },
    setMetalPriceGraphic(state, action: PayloadAction<ApiRow[]>) {
      state.metalPriceGraphic = action.payload;
    },
  },
});
