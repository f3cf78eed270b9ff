import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { publicationFilterStore } from '@/store/slices/publicationFilterStore';
import { gate, installFakeFetch, queryOf, quietLogs, rows, type Answer, type SentRequest } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { usePublications } from './usePublications';

// Three articles and three videos a page, as the loader asks; page N holds articles "A<N>-k" and videos "V<N>-k".
const article = (page: number, k: number) => ({ id: page * 10 + k, title: `Gold article A${page}-${k}`, published_at: `2026-11-${String(30 - page).padStart(2, '0')} 1${k}:00:00` });
const video = (page: number, k: number) => ({ id: page * 10 + k, name: `Silver video V${page}-${k}`, thumbnail_url: null, published_at: `2026-11-${String(30 - page).padStart(2, '0')} 0${k}:00:00` });

type Options = { videosOnPage?: (page: number) => boolean; hold?: Map<string, ReturnType<typeof gate<Answer>>> };

function serve({ videosOnPage = () => true, hold }: Options = {}) {
  return installFakeFetch(async (request: SentRequest) => {
    const page = Number(queryOf(request).get('page'));
    const held = hold?.get(`${request.path}?${page}`);
    if (held) await held.promise;
    if (request.path === '/posts') return rows([1, 2, 3].map((k) => article(page, k)));
    if (request.path === '/videos') return rows(videosOnPage(page) ? [1, 2, 3].map((k) => video(page, k)) : []);
    return { status: 404, body: {} };
  });
}

function setUp(types: string[] = []) {
  const { store } = createTestStore();
  store.dispatch(publicationFilterStore.actions.setPublicationType(types));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePublications(), { wrapper });
  return { store, ...hook };
}

const titles = (list: { title?: string | null }[]) => list.map((row) => row.title);
const pagesAsked = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).map((r) => Number(queryOf(r).get('page')));

beforeEach(() => {
  quietLogs();
});

test('the first display loads page 1, then reloads it with the type filter; pages add up newest first', async () => {
  const { sent } = serve({ videosOnPage: (page) => page !== 2 });
  const { result } = setUp(['video']);
  await waitFor(() => expect(result.current.isRefreshing).toBe(false));
  await waitFor(() => expect(titles(result.current.filterPublication)).toEqual(['Silver video V1-3', 'Silver video V1-2', 'Silver video V1-1']));
  expect(pagesAsked(sent, '/posts')).toEqual([1, 1]);

  // Page 2 holds articles only: with "Videos" alone it adds nothing, and page 3 comes next.
  await act(() => result.current.fetchMoreData());
  expect(result.current.filterPublication).toHaveLength(3);
  await act(() => result.current.fetchMoreData());
  expect(titles(result.current.filterPublication)).toEqual([
    'Silver video V1-3', 'Silver video V1-2', 'Silver video V1-1',
    'Silver video V3-3', 'Silver video V3-2', 'Silver video V3-1',
  ]);
  expect(pagesAsked(sent, '/videos')).toEqual([1, 1, 2, 3]);
});

test('an end-of-list event while a page loads asks nothing; the next one asks the following page', async () => {
  const hold = new Map([['/posts?2', gate<Answer>()]]);
  const { sent } = serve({ hold });
  const { result } = setUp();
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  await waitFor(() => expect(pagesAsked(sent, '/posts')).toEqual([1, 1]));

  let first!: Promise<void>;
  act(() => {
    first = result.current.fetchMoreData();
  });
  await act(() => result.current.fetchMoreData());
  await act(() => result.current.fetchMoreData());
  expect(pagesAsked(sent, '/posts')).toEqual([1, 1, 2]);
  expect(result.current.isLoadingMore).toBe(true);

  hold.get('/posts?2')!.open({ status: 200 });
  await act(() => first);
  expect(result.current.filterPublication).toHaveLength(12);
  await act(() => result.current.fetchMoreData());
  expect(pagesAsked(sent, '/posts')).toEqual([1, 1, 2, 3]);
  expect(new Set(result.current.filterPublication.map((row) => `${row.type}${row.id}`)).size).toBe(18);
});

test('the search looks in the loaded pages only, ignoring case, and a page arriving meanwhile is searched too', async () => {
  serve();
  const { result } = setUp();
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  act(() => result.current.setSearch('VIDEO v1-2'));
  expect(titles(result.current.filterPublication)).toEqual(['Silver video V1-2']);
  act(() => result.current.setSearch('gold'));
  expect(result.current.filterPublication).toHaveLength(3);
  await act(() => result.current.fetchMoreData());
  expect(titles(result.current.filterPublication)).toEqual(['Gold article A1-3', 'Gold article A1-2', 'Gold article A1-1', 'Gold article A2-3', 'Gold article A2-2', 'Gold article A2-1']);
  act(() => result.current.setSearch('a9'));
  expect(result.current.filterPublication).toEqual([]);
  act(() => result.current.setSearch(''));
  expect(result.current.filterPublication).toHaveLength(12);
});

test('a failed page changes nothing and is asked again; a failed pull to refresh keeps the list and clears its flag', async () => {
  let fail = false;
  const { sent } = installFakeFetch((request) => {
    if (fail) return { status: 500, body: {} };
    const page = Number(queryOf(request).get('page'));
    return request.path === '/posts' ? rows([1, 2, 3].map((k) => article(page, k))) : rows([1, 2, 3].map((k) => video(page, k)));
  });
  const { result } = setUp();
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  fail = true;
  await act(() => result.current.fetchMoreData());
  await act(() => result.current.fetchPublications());
  expect(result.current.filterPublication).toHaveLength(6);
  expect(result.current.isRefreshing).toBe(false);
  fail = false;
  await act(() => result.current.fetchMoreData());
  expect(pagesAsked(sent, '/posts').slice(-3)).toEqual([2, 1, 2]);
  expect(result.current.filterPublication).toHaveLength(12);
});

test('choosing an author reloads from page 1 for that author; isActive follows the three lists', async () => {
  const { sent } = serve();
  const { result, store } = setUp();
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  await act(() => result.current.fetchMoreData());
  act(() => {
    store.dispatch(publicationFilterStore.actions.setAuthor([3, 5]));
  });
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  await waitFor(() => expect(store.getState().publicationFilterStore.shouldReload).toBe(false));
  const last = sent.filter((r) => r.path === '/posts').at(-1)!;
  expect(last.query).toContain('page=1');
  expect(queryOf(last).getAll('authors[]')).toEqual(['3', '5']);
  expect(result.current.isActive([], [], [3])).toBe(true);
  expect(result.current.isActive([], [], [])).toBe(false);
});

test('while the first page never arrived, scrolling asks for no later page', async () => {
  const { sent } = installFakeFetch(() => ({ status: 500, body: {} }));
  const { result } = setUp();
  await waitFor(() => expect(result.current.isLoadingFirst).toBe(false));
  await act(() => result.current.fetchMoreData());
  expect(pagesAsked(sent, '/posts').every((page) => page === 1)).toBe(true);
  expect(result.current.filterPublication).toEqual([]);
});
