/*
 * Holds the customer's invoices with the labels for their statuses and types. Each list is
 * replaced whole, either by its setter or by a fulfilled customer query, so whichever action comes
 * last wins. `reset` goes back to the starting values, which stay until the next such action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { customerQueries } from '@/api/queries/customer';
import type { Invoice } from '@/api/schemas/customer';

import type { ValueLabel } from '@/api/schemas/common';

export type InvoiceStoreState = {
  invoices: Invoice[];
  /** Status labels keyed by status number, as the server gives them. */
  statuses: Record<string, string>;
  types: ValueLabel[];
};

/**
 * A function, so each call builds new objects. `types` starts with one blank entry, not as an
 * empty list, and the first types reply or `setTypes` replaces that entry too.
 */
const initialState = (): InvoiceStoreState => ({
  invoices: [],
  statuses: {},
  types: [{ value: '', label: '' }],
});

export const invoiceStore = createSlice({
  name: 'invoiceStore',
  initialState,
  reducers: {
    setInvoices(state, action: PayloadAction<Invoice[]>) {
      state.invoices = action.payload;
    },
    setStatuses(state, action: PayloadAction<Record<string, string>>) {
      state.statuses = action.payload;
    },
    setTypes(state, action: PayloadAction<ValueLabel[]>) {
      state.types = action.payload;
    },
    reset: () => initialState(),
  },
  // Filled by the queries that read them, so the screens that read the slice keep working.
  extraReducers: (builder) => {
    builder
      .addMatcher(customerQueries.endpoints.getInvoices.matchFulfilled, (state, { payload }) => {
        state.invoices = payload;
      })
      .addMatcher(customerQueries.endpoints.getInvoicesStatuses.matchFulfilled, (state, { payload }) => {
        state.statuses = payload;
      })
      .addMatcher(customerQueries.endpoints.getInvoicesTypes.matchFulfilled, (state, { payload }) => {
        state.types = payload;
      });
  },
});
