/*
 * Holds the data behind the charts: the currencies of the annual-performance table, its rows and
 * the live points. Each action replaces one list whole, leaving the others alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnnualPerformance, LivePoint } from '@/api/schemas/market';

export type ChartDataStoreState = {
  tripleCurrencies: string[];
  annualPerformance: AnnualPerformance[];
  metalPriceGraphic: LivePoint[];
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
    // The list is stored as given; the table's rule of three currencies rests with the caller.
    setTripleCurrencies(state, action: PayloadAction<string[]>) {
      state.tripleCurrencies = action.payload;
    },
    setAnnualPerformances(state, action: PayloadAction<AnnualPerformance[]>) {
      state.annualPerformance = action.payload;
    },
    setMetalPriceGraphic(state, action: PayloadAction<LivePoint[]>) {
      state.metalPriceGraphic = action.payload;
    },
  },
});
