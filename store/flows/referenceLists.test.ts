/*
 * Checks the loaders that fill one list each, using a table of loader, expected address and store
 * field. Every case runs the same steps: fake the answer, load, then compare the request and the
 * stored rows. The last two tests cover failing loads. The store is shared and not reset, so those
 * tests first load a row of their own to see it kept.
 */
import { installFakeFetch, quietLogs, rows } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';
import type { RootState } from '@/store/types';

import { loadAuthors, loadLocales, loadProducts, loadPublicationTags } from '@/store/flows/content';
import { loadCurrencies } from '@/api/loaders/market';

const { store } = createTestStore();

beforeEach(() => {
  quietLogs();
});

// One row that every one of these lists' schemas accepts.
const row = { id: 7, value: 7, label: 'Seven', code: 'X7', name: 'Seven', symbol: '7', original_name: 'Sept', invoice_number: 'F-7', date: '2026-01-02', amount: 7 };

// Each loader asks one operation and puts its rows in one field of one slice.
test.each<[string, () => Promise<unknown>, string, (state: RootState) => unknown]>([
  ['loadCurrencies', () => store.dispatch(loadCurrencies()), '/currencies?', (s) => s.dataStore.currencies],
  ['loadLocales', () => store.dispatch(loadLocales()), '/locales', (s) => s.dataStore.locales],
  ['loadPublicationTags', () => store.dispatch(loadPublicationTags()), '/tags', (s) => s.dataStore.publicationTags],
  ['loadAuthors', () => store.dispatch(loadAuthors()), '/users', (s) => s.dataStore.authors],
  ['loadProducts', () => store.dispatch(loadProducts('EUR', 'storage')), '/products?page=1&limit=500&currency=EUR&service=storage&', (s) => s.dataStore.products],
])('%s', async (_name, load, address, field) => {
  // Any address gets the same row, so only the check of `sent` shows that the right operation was
  // asked, and asked once.
  const { sent } = installFakeFetch(() => rows([row]));
  await load();
  expect(sent.map((r) => r.path + r.query)).toEqual([address]);
  // The row must come through whole, including fields that a given list has no use for.
  expect(field(store.getState())).toEqual([row]);
});

test('a failed load rejects and leaves the field as it was', async () => {
  installFakeFetch(() => rows([row]));
  await store.dispatch(loadAuthors());
  // Replaces the fake after the first load, so the failure meets a field that already holds a row.
  installFakeFetch(() => ({ status: 503 }));
  await expect(store.dispatch(loadAuthors())).rejects.toMatchObject({ status: 503 });
  expect(store.getState().dataStore.authors).toEqual([row]);
});

test('a 400 answer fails a load that needs the rows, and the field keeps its rows', async () => {
  installFakeFetch(() => rows([row]));
  await store.dispatch(loadCurrencies());
  installFakeFetch(() => ({ status: 400, body: { code: 400, message: 'Unknown type' } }));
  // Unlike the 503, which rejects with its status, a 400 rejects as a RefusedReplyError that
  // carries the answer's body.
  await expect(store.dispatch(loadCurrencies())).rejects.toMatchObject({ name: 'RefusedReplyError', body: { code: 400 } });
  expect(store.getState().dataStore.currencies).toEqual([row]);
});
