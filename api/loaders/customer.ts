/*
 * Loaders for bulletins, invoices and transactions, with the type and status lists that go with
 * the latter two. Each awaits one reply and then replaces one field of a slice; a failure rejects
 * to the caller before the dispatch, so the field keeps its value.
 */
import type { Bulletin } from '@/api/schemas/customer';
import { answered } from '@/api/schemas/common';
import { bulletinsStore } from '@/store/slices/bulletinsStore';
import { invoiceStore } from '@/store/slices/invoiceStore';
import { transactionStore } from '@/store/slices/transactionStore';
import type { AppThunk } from '@/store/types';

/**
 * Replaces the stored page instead of adding to it, and also returns the rows, so a caller can use
 * them without reading the store.
 */
export const loadBulletins =
  (page = 1, limit = 3): AppThunk<Promise<Bulletin[]>> =>
  async (dispatch, _getState, api) => {
    const rows = answered(await api.getBulletins(page, limit))._embedded.items;
    dispatch(bulletinsStore.actions.setBulletins(rows));
    return rows;
  };

export const loadInvoices =
  (currency: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const reply = answered(await api.getInvoicesCollection(currency));
    dispatch(invoiceStore.actions.setInvoices(reply._embedded.items));
  };

export const loadInvoicesTypes = (): AppThunk<Promise<void>> => async (dispatch, _getState, api) => {
  const reply = answered(await api.getInvoicesTypes());
  dispatch(invoiceStore.actions.setTypes(reply._embedded.items));
};

/**
 * Here `items` is an object of labels keyed by status number, such as 1 to 'Paid', not an array of
 * rows as in the other lists.
 */
export const loadInvoicesStatuses = (): AppThunk<Promise<void>> => async (dispatch, _getState, api) => {
  const reply = answered(await api.getInvoicesStatuses());
  dispatch(invoiceStore.actions.setStatuses(reply._embedded.items));
};

export const loadTransactions =
  (currency: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const reply = answered(await api.getTransactionsCollection(currency));
    dispatch(transactionStore.actions.setTransactions(reply._embedded.items));
  };

export const loadTransactionsTypes = (): AppThunk<Promise<void>> => async (dispatch, _getState, api) => {
  const reply = answered(await api.getTransactionsTypes());
  dispatch(transactionStore.actions.setTypes(reply._embedded.items));
};
