/*
 * Holds transactions and their type labels. The setters swap a whole field at a time, and reset
 * rebuilds the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Transaction } from '@/api/schemas/customer';

import type { ValueLabel } from '@/api/schemas/common';

export type TransactionStoreState = {
  transactions: Transaction[];
  types: ValueLabel[];
};

/**
 * types begins with one entry, so a reader of types[0] gets an object even before setTypes.
 */
const initialState = (): TransactionStoreState => ({
  transactions: [],
  types: [{ value: '', label: '' }],
});

export const transactionStore = createSlice({
  name: 'transactionStore',
  initialState,
  reducers: {
    setTransactions(state, action: PayloadAction<Transaction[]>) {
      state.transactions = action.payload;
    },
    setTypes(state, action: PayloadAction<ValueLabel[]>) {
      state.types = action.payload;
    },
    reset: () => initialState(),
  },
});
