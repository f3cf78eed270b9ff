/*
 * Holds the customer's transactions and the labels of their types. Setters and fulfilled customer
 * queries write the same two fields, each replacing the former list whole without merging. After
 * `reset` the starting values stay until one of them writes again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { customerQueries } from '@/api/queries/customer';
import type { Transaction } from '@/api/schemas/customer';

import type { ValueLabel } from '@/api/schemas/common';

export type TransactionStoreState = {
  transactions: Transaction[];
  types: ValueLabel[];
};

/**
 * Built anew on each call. The single blank entry in `types` gives readers one option before the
 * real list replaces it.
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
  // Filled by the queries that read them, so the screens that read the slice keep working.
  extraReducers: (builder) => {
    // The matchers react to a fulfilled request whichever screen started it.
    builder
      .addMatcher(customerQueries.endpoints.getTransactions.matchFulfilled, (state, { payload }) => {
        state.transactions = payload;
      })
      .addMatcher(customerQueries.endpoints.getTransactionsTypes.matchFulfilled, (state, { payload }) => {
        state.types = payload;
      });
  },
});
