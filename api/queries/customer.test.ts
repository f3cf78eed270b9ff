/*
 * Checks that the customer queries ask for the right address and that their rows reach
 * `invoiceStore` and `transactionStore`, which other screens read. A table row names a query to
 * start, the address expected, the fake reply, the slice field to read and the value it must then
 * hold. Nothing copies the rows by hand: starting the query is enough to fill the slice. Statuses
 * differ from the other replies in being a record by code, not a list.
 */
import { installFakeFetch, ok, quietLogs, rows } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';
import type { RootState } from '@/store/types';

import { customerQueries } from './customer';

const { endpoints } = customerQueries;

beforeEach(() => {
  quietLogs();
});

const invoice = { invoice_number: 'F-7', date: '2026-01-02', amount: 7 };
const transaction = { date: '2026-01-02', amount: -7 };
const label = { value: 'purchase', label: 'Purchase' };

// The slices other screens read fill themselves from the queries: what each asks, and where its rows land.
test.each<[string, (store: ReturnType<typeof createTestStore>['store']) => unknown, string, unknown, (state: RootState) => unknown, unknown]>([
  ['invoices', (store) => store.dispatch(endpoints.getInvoices.initiate('USD')), '/users/current/invoices?page=1&limit=100&currency=USD&', rows([invoice]), (s) => s.invoiceStore.invoices, [invoice]],
  ['invoice types', (store) => store.dispatch(endpoints.getInvoicesTypes.initiate({ locale: 'en' })), '/invoices/types', rows([label]), (s) => s.invoiceStore.types, [label]],
  ['invoice statuses', (store) => store.dispatch(endpoints.getInvoicesStatuses.initiate({ locale: 'en' })), '/invoices/statuses', ok({ _embedded: { items: { 1: 'Paid', 5: 'Cancelled' } } }), (s) => s.invoiceStore.statuses, { 1: 'Paid', 5: 'Cancelled' }],
  ['transactions', (store) => store.dispatch(endpoints.getTransactions.initiate('CHF')), '/users/current/transactions?page=1&limit=500&currency=CHF&', rows([transaction]), (s) => s.transactionStore.transactions, [transaction]],
  ['transaction types', (store) => store.dispatch(endpoints.getTransactionsTypes.initiate({ locale: 'en' })), '/transactions/types', rows([label]), (s) => s.transactionStore.types, [label]],
])('%s', async (_name, load, address, reply, field, expected) => {
  // A new store for each case, so a slice can hold only what that case's own query put there.
  const { store } = createTestStore({ preloaded: { authStore: { token: 'tok', refresh_token: 'ref' } } });
  const { sent } = installFakeFetch(() => reply as never);
  await load(store);
  // Comparing the whole list also proves that a single request was sent. The currency shows up in
  // the address, whereas the `locale` argument of the types and statuses does not, as it only keys
  // the cache.
  expect(sent.map((request) => request.path + request.query)).toEqual([address]);
  expect(field(store.getState())).toEqual(expected);
});

test('a failed load leaves the slice as it was', async () => {
  const { store } = createTestStore({ preloaded: { authStore: { token: 'tok', refresh_token: 'ref' } } });
  installFakeFetch(() => rows([invoice]));
  // This first load succeeds, so the slice has a row that a failure could wrongly wipe.
  await store.dispatch(endpoints.getInvoices.initiate('EUR'));
  installFakeFetch(() => ({ status: 503 }));
  // Another currency is another cache key, so a request really goes out and meets the 503 instead
  // of being answered from the EUR entry.
  const failed = await store.dispatch(endpoints.getInvoices.initiate('USD'));
  expect(failed.isError).toBe(true);
  expect(store.getState().invoiceStore.invoices).toEqual([invoice]);
});
