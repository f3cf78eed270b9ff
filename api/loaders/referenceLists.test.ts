/*
 * Checks which address a loader asks and which store field its rows end up in, using the app's own
 * store and a fake fetch. A table drives most cases, pairing a loader with its expected address
 * and a selector for the field. Separate tests cover the invoice statuses, which are a map rather
 * than a list, and a load that fails. Nothing here resets the store between tests, so what one
 * test stores is still there for the next.
 */
import { installFakeFetch, ok, quietLogs, rows } from '@/api/testing/fakeFetch';
import { store, type RootState } from '@/store';

import { loadProfileStatuses } from './account';
import { loadAuthors, loadLocales, loadProducts, loadPublicationTags } from './content';
import {
  loadBulletins,
  loadInvoices,
  loadInvoicesStatuses,
  loadInvoicesTypes,
  loadTransactions,
  loadTransactionsTypes,
} from './customer';
import { loadCurrencies } from './market';

// Jest hoists this call above the imports, so the modules loaded at the top already get the stub
// in place of the real restart.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

beforeEach(() => {
  quietLogs();
});

/**
 * One row serves every list in the table, so it carries the members of several row shapes at once.
 */
const row = { value: 7, label: 'Seven', code: 'X7', name: 'Seven', symbol: '7', original_name: 'Sept' };

// Each loader asks one operation and puts its rows in one field of one slice.
test.each<[string, () => Promise<unknown>, string, (state: RootState) => unknown]>([
  ['loadCurrencies', () => loadCurrencies(), '/currencies?', (s) => s.dataStore.currencies],
  ['loadLocales', () => loadLocales(), '/locales', (s) => s.dataStore.locales],
  ['loadPublicationTags', () => loadPublicationTags(), '/tags', (s) => s.dataStore.publicationTags],
  ['loadAuthors', () => loadAuthors(), '/users', (s) => s.dataStore.authors],
  ['loadProducts', () => loadProducts('EUR', 'storage'), '/products?page=1&limit=500&currency=EUR&service=storage&', (s) => s.dataStore.products],
  ['loadBulletins', () => loadBulletins(), '/bulletins?page=1&limit=3&', (s) => s.bulletinsStore.bulletins],
  ['loadInvoices', () => loadInvoices('USD'), '/users/current/invoices?page=1&limit=100&currency=USD&', (s) => s.invoiceStore.invoices],
  ['loadInvoicesTypes', () => loadInvoicesTypes(), '/invoices/types', (s) => s.invoiceStore.types],
  ['loadTransactions', () => loadTransactions('USD'), '/users/current/transactions?page=1&limit=500&currency=USD&', (s) => s.transactionStore.transactions],
  ['loadTransactionsTypes', () => loadTransactionsTypes(), '/transactions/types', (s) => s.transactionStore.types],
  ['loadProfileStatuses', () => loadProfileStatuses(), '/users/statuses', (s) => s.userStore.statuses],
])('%s', async (_name, load, address, field) => {
  const { sent } = installFakeFetch(() => rows([row]));
  await load();
  // Comparing the whole list makes a second request fail the case as well as a wrong address.
  // Parameter order and the trailing `&` count too.
  expect(sent.map((r) => r.path + r.query)).toEqual([address]);
  expect(field(store.getState())).toEqual([row]);
});

test('loadInvoicesStatuses stores the labels by status number', async () => {
  installFakeFetch(() => ok({ _embedded: { items: { 1: 'Paid', 5: 'Cancelled' } } }));
  await loadInvoicesStatuses();
  expect(store.getState().invoiceStore.statuses).toEqual({ 1: 'Paid', 5: 'Cancelled' });
});

test('a failed load rejects and leaves the field as it was', async () => {
  installFakeFetch(() => rows([row]));
  // Fills the field first, so that the last assertion can tell a kept value from a field that the
  // failed load has emptied.
  await loadAuthors();
  installFakeFetch(() => ({ status: 503 }));
  await expect(loadAuthors()).rejects.toMatchObject({ status: 503 });
  expect(store.getState().dataStore.authors).toEqual([row]);
});
