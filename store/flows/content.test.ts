/*
 * Runs `loadPublications` against faked article and video answers and checks the requests sent,
 * the merged order and what the slice holds afterwards. All tests share one store, which is set
 * back to a single old article before each of them. That row shows whether a load replaced the
 * list or left it alone.
 */
import { installFakeFetch, quietLogs, rows } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';
import { publicationsStore } from '@/store/slices/publicationsStore';

import { loadPublications } from '@/store/flows/content';

const { store } = createTestStore();

const stale = { type: 'article' as const, title: 'stale', published_at: '2020-01-01 00:00:00' };

beforeEach(() => {
  quietLogs();
  store.dispatch(publicationsStore.actions.setPublications([stale]));
});

const article = (title: string, published_at: string) => ({ id: title, title, published_at, illustration: `${title}.jpg` });
/**
 * Videos come with `name` and `thumbnail_url` where articles have `title` and `illustration`; the
 * merged rows carry the article fields for both.
 */
const video = (name: string, published_at: string) => ({ id: name, name, published_at, thumbnail_url: `${name}.png` });

function serve(articles: unknown[], videos: unknown[]) {
  // Every path other than /posts gets the video rows.
  return installFakeFetch((request) => (request.path === '/posts' ? rows(articles) : rows(videos)));
}

test('articles and videos are merged newest first, same-title videos dropped, stored and given back', async () => {
  const { sent } = serve(
    [article('Ten', '2024-05-02 10:00:00'), article('Noon', '2024-05-02 12:00:00'), article('Eight', '2024-05-02 08:00:00')],
    [video('Eleven', '2024-05-02 11:00:00'), video('Noon', '2024-05-02 13:00:00'), video('noon', '2024-05-01 09:00:00')],
  );
  // The video "Noon" is dropped although it is newer (13:00) than the article of that title
  // (12:00). "noon" stays, because titles are compared with their case.
  const merged = await store.dispatch(loadPublications([3], ['gold'], 1, 10));

  expect(merged.map((row) => [row.type, row.title])).toEqual([
    ['article', 'Noon'],
    ['video', 'Eleven'],
    ['article', 'Ten'],
    ['article', 'Eight'],
    ['video', 'noon'],
  ]);
  expect(merged[1]).toMatchObject({ name: 'Eleven', title: 'Eleven', illustration: 'Eleven.png', thumbnail_url: 'Eleven.png' });
  expect(store.getState().publicationsStore.publications).toEqual(merged);
  // Author and subject choices apply to the articles only; the videos are asked after the articles.
  expect(sent.map((r) => r.path + r.query)).toEqual(['/posts?page=1&limit=10&authors[]=3&tags[]=gold&', '/videos?page=1&limit=10&']);
});

test('rows published at the same moment keep their order, articles before videos', async () => {
  serve([article('A1', '2024-05-02T10:00:00Z'), article('A2', '2024-05-02T10:00:00Z')], [video('V1', '2024-05-02T10:00:00Z')]);
  expect((await store.dispatch(loadPublications())).map((row) => row.title)).toEqual(['A1', 'A2', 'V1']);
});

test('a page beyond the last empties the list', async () => {
  serve([], []);
  // An empty answer is a success, so it overwrites the old row instead of keeping it.
  await expect(store.dispatch(loadPublications([], [], 9))).resolves.toEqual([]);
  expect(store.getState().publicationsStore.publications).toEqual([]);
});

test('a failed request fails the loader and keeps the stored list', async () => {
  // The articles arrive and only the videos fail: nothing may be stored until both have come.
  installFakeFetch((request) => (request.path === '/posts' ? rows([]) : { status: 500 }));
  await expect(store.dispatch(loadPublications())).rejects.toMatchObject({ status: 500 });
  expect(store.getState().publicationsStore.publications).toEqual([stale]);
});

// Empty author and subject lists add no parameter at all to the address.
test('loadPublications() asks three articles of any author and subject, then three videos, of the first page', async () => {
  const { sent } = serve([], []);
  await store.dispatch(loadPublications());
  expect(sent.map((r) => r.path + r.query)).toEqual(['/posts?page=1&limit=3&', '/videos?page=1&limit=3&']);
});
