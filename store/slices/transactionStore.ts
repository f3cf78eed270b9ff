import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiRow, ValueLabel } from '../rows';

export type TransactionStoreState = {
  transactions: ApiRow[];
  types: ValueLabel[];
};

const initialState = (): TransactionStoreState => ({
  transactions: [],
  types: [{ value: '', label: '' }],
});

export const transactionStore = createSlice({
  name: 'transactionStore',
  initialState,
  reducers: {
    setTransactions(state, action: PayloadAction<ApiRow[]>) {
      state.transactions = action.payload;
    },
    setTypes(state, action: PayloadAction<ValueLabel[]>) {
      state.types = action.payload;
    },
    reset: () => initialState(),
  },
});
