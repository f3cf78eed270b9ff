/*
 * Exercises the merged publication list page by page, and the copy of its first page kept in
 * `publicationsStore`. `serve` answers articles and videos from arrays of pages, a fresh store
 * runs the infinite query, and the assertions read either the query's result or the slice. Which
 * argument is passed matters: it sets the page size and the cache entry, and decides whether the
 * slice is filled.
 */
import { installFakeFetch, quietLogs, rows } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { serverApi } from './serverApi';
import { contentQueries, latestPublications, newsPublications, publicationsOfPages } from './content';

beforeEach(() => {
  quietLogs();
});

const stores: ReturnType<typeof createTestStore>['store'][] = [];
/** A fresh store; its cache is emptied after the test, so no timer of an unused entry outlives it. */
function aStore() {
  const { store } = createTestStore();
  stores.push(store);
  return store;
}
afterEach(() => {
  // `splice(0)` empties the array while handing over its stores, so a store is reset once and not
  // again after the next test.
  stores.splice(0).forEach((store) => store.dispatch(serverApi.util.resetApiState()));
});

/**
 * The title doubles as the id, so rows can be told apart by title alone. Articles carry `title`
 * and `illustration` where videos carry `name` and `thumbnail_url`.
 */
const article = (title: string, published_at: string) => ({ id: title, title, published_at, illustration: `${title}.jpg` });
const video = (name: string, published_at: string) => ({ id: name, name, published_at, thumbnail_url: `${name}.png` });

/** Pages of articles and videos by page number (1-based); a page beyond the last is empty. */
function serve(articlePages: unknown[][], videoPages: unknown[][]) {
  return installFakeFetch((request) => {
    // `slice(1)` drops the leading question mark, and the 1-based page becomes an array index:
    // `page=2` reads index 1.
    const page = Number(new URLSearchParams(request.query.slice(1)).get('page')) - 1;
    return rows((request.path === '/posts' ? articlePages : videoPages)[page] ?? []);
  });
}

const list = contentQueries.endpoints.getPublications;

test('a page is its articles then its videos, merged newest first, same-title videos dropped', async () => {
  const { sent } = serve(
    [[article('Ten', '2024-05-02 10:00:00'), article('Noon', '2024-05-02 12:00:00')]],
    [[video('Eleven', '2024-05-02 11:00:00'), video('Noon', '2024-05-02 13:00:00')]],
  );
  const store = aStore();
  const result = await store.dispatch(list.initiate(newsPublications([3], ['gold'], 'en'), { subscribe: false }));

  // The 'Noon' video is the newest row at 13:00, yet it loses to the article of the same title.
  // What remains sorts as 12:00, 11:00, 10:00.
  expect(publicationsOfPages(result.data?.pages).map((row) => [row.type, row.title])).toEqual([
    ['article', 'Noon'],
    ['video', 'Eleven'],
    ['article', 'Ten'],
  ]);
  // Authors and subjects narrow the articles only; the videos are asked after the articles.
  expect(sent.map((r) => r.path + r.query)).toEqual(['/posts?page=1&limit=3&authors[]=3&tags[]=gold&', '/videos?page=1&limit=3&']);
});

// The page size is 3 and one full list is enough to go on: 3 and 1 continue, while 2 and 2 stop
// although they make four rows together.
test.each([
  ['both lists full', 3, 3, true],
  ['articles full, videos short', 3, 1, true],
  ['videos full, articles short', 0, 3, true],
  ['both short', 2, 2, false],
])('another page follows when %s', async (_case, articleCount, videoCount, more) => {
  serve(
    [Array.from({ length: articleCount }, (_, i) => article(`A${i}`, '2024-05-02 10:00:00'))],
    [Array.from({ length: videoCount }, (_, i) => video(`V${i}`, '2024-05-01 10:00:00'))],
  );
  const store = aStore();
  const arg = newsPublications([], [], 'en');
  await store.dispatch(list.initiate(arg, { subscribe: false }));
  // The entry is selected with the same argument it was loaded with, since the argument is its
  // cache key. `hasNextPage` turns false when `getNextPageParam` returns undefined.
  expect(list.select(arg)(store.getState()).hasNextPage).toBe(more);
});

test.each([
  ['the newest list', latestPublications('en'), ['Fresh']],
  ['a list narrowed by author', newsPublications([4], [], 'en'), ['Kept']],
  ['a list narrowed by subject', newsPublications([], [2], 'en'), ['Kept']],
])('the stored publications are the first page of %s only', async (_case, arg, stored) => {
  serve([[article('Fresh', '2024-05-02 10:00:00')]], [[]]);
  const store = aStore();
  // The slice starts with a row the server never sends, so a list that must not touch it is
  // recognised by 'Kept' still being there.
  store.dispatch({ type: 'publicationsStore/setPublications', payload: [article('Kept', '2020-01-01 00:00:00')] });
  await store.dispatch(list.initiate(arg, { subscribe: false }));
  expect(store.getState().publicationsStore.publications.map((row) => row.title)).toEqual(stored);
});

test('a later page leaves the stored first page as it is', async () => {
  // Ten articles reach the page size of `latestPublications`, so `more` is true and a second page
  // can be asked for. The videos are empty on both pages.
  serve(
    [Array.from({ length: 10 }, (_, i) => article(`First${i}`, '2024-05-02 10:00:00')), [article('Second', '2024-04-01 10:00:00')]],
    [[]],
  );
  const store = aStore();
  const arg = latestPublications('en');
  await store.dispatch(list.initiate(arg, { subscribe: false }));
  // `direction: 'forward'` adds the next page to the same entry; without it the call would not
  // move on to page 2.
  await store.dispatch(list.initiate(arg, { direction: 'forward', subscribe: false }));
  expect(list.select(arg)(store.getState()).data?.pages).toHaveLength(2);
  expect(store.getState().publicationsStore.publications.map((row) => row.title)).toEqual(
    Array.from({ length: 10 }, (_, i) => `First${i}`),
  );
});

test('a refused page is a refusal, not an empty list', async () => {
  // Only the articles are refused. The query returns that reply before it asks for videos, so the
  // empty video list cannot hide the refusal.
  installFakeFetch((request) => (request.path === '/posts' ? { status: 400, body: { code: 400, message: 'No' } } : rows([])));
  const store = aStore();
  const result = await store.dispatch(list.initiate(latestPublications('en'), { subscribe: false }));
  expect(result.error).toMatchObject({ kind: 'refused' });
});
