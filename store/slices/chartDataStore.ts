import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The live points and annual performances live in the query cache: no other screen and no offline start reads them.
export type ChartDataStoreState = {
  tripleCurrencies: string[];
};

const initialState = (): ChartDataStoreState => ({
  tripleCurrencies: ['EUR', 'USD', 'GBP'],
});

export const chartDataStore = createSlice({
  name: 'chartDataStore',
  initialState,
  reducers: {
    setTripleCurrencies(state, action: PayloadAction<string[]>) {
      state.tripleCurrencies = action.payload;
    },
  },
});
