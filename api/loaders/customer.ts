import {
  getBulletins,
  getInvoicesCollection,
  getInvoicesStatuses,
  getInvoicesTypes,
  getTransactionsCollection,
  getTransactionsTypes,
} from '@/api/endpoints/customer';
import type { ApiRecord } from '@/api/types';
import { store } from '@/store';
import { bulletinsStore } from '@/store/slices/bulletinsStore';
import { invoiceStore } from '@/store/slices/invoiceStore';
import { transactionStore } from '@/store/slices/transactionStore';

export async function loadBulletins(page = 1, limit = 3): Promise<ApiRecord[]> {
  const rows = (await getBulletins(page, limit))._embedded.items;
  store.dispatch(bulletinsStore.actions.setBulletins(rows));
  return rows;
}

export async function loadInvoices(currency: string): Promise<void> {
  const reply = await getInvoicesCollection(currency);
  store.dispatch(invoiceStore.actions.setInvoices(reply._embedded.items));
}

export async function loadInvoicesTypes(): Promise<void> {
  const reply = await getInvoicesTypes();
  store.dispatch(invoiceStore.actions.setTypes(reply._embedded.items));
}

export async function loadInvoicesStatuses(): Promise<void> {
  const reply = await getInvoicesStatuses();
  store.dispatch(invoiceStore.actions.setStatuses(reply._embedded.items));
}

export async function loadTransactions(currency: string): Promise<void> {
  const reply = await getTransactionsCollection(currency);
  store.dispatch(transactionStore.actions.setTransactions(reply._embedded.items));
}

export async function loadTransactionsTypes(): Promise<void> {
  const reply = await getTransactionsTypes();
  store.dispatch(transactionStore.actions.setTypes(reply._embedded.items));
}
