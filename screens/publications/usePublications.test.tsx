/*
 * Drives the News list hook against a fake server and a test store: paging, the type filter,
 * search, refresh, retry and restarting on a filter or language change. Each test installs its
 * server first, then renders the hook through `setUp`, and judges by two things: the rows the hook
 * returns and the page numbers the server was asked for. Gates hold back chosen answers, so a test
 * can act while a page is still loading.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { serverApi } from '@/api/queries/serverApi';
import { appStore } from '@/store/slices/appStore';
import { publicationFilterStore } from '@/store/slices/publicationFilterStore';
import { gate, installFakeFetch, queryOf, quietLogs, rows, type Answer, type SentRequest } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { usePublications } from './usePublications';

// Three articles and three videos a page, as the list asks; page N holds articles "A<N>-k" and videos "V<N>-k",
// titled in the language of the request.
const word = (request: SentRequest, en: string, fr: string) => (request.headers['Accept-Language'] === 'fr' ? fr : en);
/**
 * Dates fix the expected order: a higher page is a day older, and within a page a higher k is
 * later. Articles fall at 11:00 to 13:00 and videos at 01:00 to 03:00, so page 1 (29 November)
 * reads A1-3, A1-2, A1-1, V1-3, V1-2, V1-1.
 */
const article = (request: SentRequest, page: number, k: number) => ({
  id: page * 10 + k,
  title: `${word(request, 'Gold', 'Or')} article A${page}-${k}`,
  published_at: `2026-11-${String(30 - page).padStart(2, '0')} 1${k}:00:00`,
});
/**
 * Videos carry `name` where articles carry `title`, yet the tests read both as `title`. Ids repeat
 * across the two kinds: A1-1 and V1-1 are both 11.
 */
const video = (request: SentRequest, page: number, k: number) => ({
  id: page * 10 + k,
  name: `${word(request, 'Silver', 'Argent')} video V${page}-${k}`,
  thumbnail_url: null,
  published_at: `2026-11-${String(30 - page).padStart(2, '0')} 0${k}:00:00`,
});

/**
 * Gates are keyed by path and page, as in "/posts?2"; requests without a gate are answered at
 * once.
 */
type Options = { videosOnPage?: (page: number) => boolean; lastPage?: number; hold?: Map<string, ReturnType<typeof gate<Answer>>> };

function serve({ videosOnPage = () => true, lastPage = 99, hold }: Options = {}) {
  return installFakeFetch(async (request: SentRequest) => {
    const page = Number(queryOf(request).get('page'));
    // Opening a gate only releases the request. The value given to `open` is not used, since the
    // rows are built below as usual.
    const held = hold?.get(`${request.path}?${page}`);
    if (held) await held.promise;
    // Past the last page the answer is still a success, with no rows.
    const on = page <= lastPage;
    if (request.path === '/posts') return rows(on ? [1, 2, 3].map((k) => article(request, page, k)) : []);
    if (request.path === '/videos') return rows(on && videosOnPage(page) ? [1, 2, 3].map((k) => video(request, page, k)) : []);
    return { status: 404, body: {} };
  });
}

const stores: ReturnType<typeof createTestStore>['store'][] = [];
function setUp(types: string[] = []) {
  const { store } = createTestStore();
  stores.push(store);
  // Set before the hook is rendered, so the first display is already filtered.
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
afterEach(() => {
  // No timer of an unused cache entry outlives its test.
  stores.splice(0).forEach((store) => store.dispatch(serverApi.util.resetApiState()));
});

test('the first display loads page 1 under the type filter; pages add up newest first', async () => {
  const { sent } = serve({ videosOnPage: (page) => page !== 2 });
  const { result } = setUp(['video']);
  await waitFor(() => expect(titles(result.current.filterPublication)).toEqual(['Silver video V1-3', 'Silver video V1-2', 'Silver video V1-1']));

  // Page 2 holds articles only: with "Videos" alone it adds nothing, and page 3 comes next.
  await act(() => result.current.fetchMoreData());
  expect(result.current.filterPublication).toHaveLength(3);
  await act(() => result.current.fetchMoreData());
  expect(titles(result.current.filterPublication)).toEqual([
    'Silver video V1-3', 'Silver video V1-2', 'Silver video V1-1',
    'Silver video V3-3', 'Silver video V3-2', 'Silver video V3-1',
  ]);
  expect(pagesAsked(sent, '/videos')).toEqual([1, 2, 3]);
});

test('an end-of-list event while a page loads asks nothing; the next one asks the following page', async () => {
  // Holding the articles alone is enough to keep page 2 loading, although its videos are answered.
  const hold = new Map([['/posts?2', gate<Answer>()]]);
  const { sent } = serve({ hold });
  const { result } = setUp();
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));

  let first!: Promise<void>;
  // The promise is kept rather than awaited: it cannot settle until the gate opens, further down.
  act(() => {
    first = result.current.fetchMoreData();
  });
  await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
  await act(() => result.current.fetchMoreData());
  await act(() => result.current.fetchMoreData());
  expect(pagesAsked(sent, '/posts')).toEqual([1, 2]);

  hold.get('/posts?2')!.open({ status: 200 });
  await act(() => first);
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(12));
  await act(() => result.current.fetchMoreData());
  expect(pagesAsked(sent, '/posts')).toEqual([1, 2, 3]);
  // Three pages of six rows make 18. The type is part of the key because an article and a video
  // share each id.
  expect(new Set(result.current.filterPublication.map((row) => `${row.type}${row.id}`)).size).toBe(18);
});

test('once both lists ran short, scrolling asks nothing more', async () => {
  const { sent } = serve({ lastPage: 1 });
  const { result } = setUp();
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  // Page 1 came back full, so the end is not known yet. The empty page 2 reveals it, and the next
  // call returns without a request.
  await act(() => result.current.fetchMoreData());
  await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
  await act(() => result.current.fetchMoreData());
  expect(pagesAsked(sent, '/posts')).toEqual([1, 2]);
});

// The fake answers follow the language but not the author, so the expected first title changes in
// the first case only.
test.each([
  ['the language', (store: ReturnType<typeof setUp>['store']) => store.dispatch(appStore.actions.setLocale('fr')), 'Or article A1-3'],
  ['the author', (store: ReturnType<typeof setUp>['store']) => store.dispatch(publicationFilterStore.actions.setAuthor([3])), 'Gold article A1-3'],
])('a page still on its way when %s changes is dropped; the list starts over', async (_case, change, firstTitle) => {
  const hold = new Map([['/videos?2', gate<Answer>()]]);
  const { sent } = serve({ hold });
  const { result, store } = setUp();
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  act(() => {
    void result.current.fetchMoreData();
  });
  await waitFor(() => expect(pagesAsked(sent, '/videos')).toEqual([1, 2]));

  act(() => {
    change(store);
  });
  await waitFor(() => expect(result.current.filterPublication[0]?.title).toBe(firstTitle));
  // The old list's page 2 arrives now, after the new list has started.
  await act(async () => {
    hold.get('/videos?2')!.open({ status: 200 });
  });
  // One more turn for pending promises, so that a late row would have reached the hook before the
  // checks.
  await act(async () => {});
  // Only the new list's first page: nothing of the old one's second page.
  expect(result.current.filterPublication).toHaveLength(6);
  // Page 2 titles contain "2-", as in "A2-1"; a page 1 title such as "A1-2" does not.
  expect(titles(result.current.filterPublication).some((title) => title?.includes('2-'))).toBe(false);
});

test('the search looks in the loaded pages only, ignoring case, and a page arriving meanwhile is searched too', async () => {
  serve();
  const { result } = setUp();
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  act(() => result.current.setSearch('VIDEO v1-2'));
  expect(titles(result.current.filterPublication)).toEqual(['Silver video V1-2']);
  act(() => result.current.setSearch('gold'));
  expect(result.current.filterPublication).toHaveLength(3);
  // Page 2 brings six rows but the search shows just its three articles, hence 6 here and 12 once
  // the search is cleared.
  await act(() => result.current.fetchMoreData());
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  expect(titles(result.current.filterPublication)).toEqual(['Gold article A1-3', 'Gold article A1-2', 'Gold article A1-1', 'Gold article A2-3', 'Gold article A2-2', 'Gold article A2-1']);
  act(() => result.current.setSearch('a9'));
  expect(result.current.filterPublication).toEqual([]);
  act(() => result.current.setSearch(''));
  expect(result.current.filterPublication).toHaveLength(12);
});

test('a failed page changes nothing and is asked again by "Try again"; a failed pull to refresh keeps the list and clears its flag', async () => {
  // Read at each request, so flipping it changes the answers of a server already installed.
  let fail = false;
  const { sent } = installFakeFetch((request) => {
    if (fail) return { status: 500, body: {} };
    const page = Number(queryOf(request).get('page'));
    return request.path === '/posts' ? rows([1, 2, 3].map((k) => article(request, page, k))) : rows([1, 2, 3].map((k) => video(request, page, k)));
  });
  const { result } = setUp();
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  fail = true;
  await act(() => result.current.fetchMoreData());
  await waitFor(() => expect(result.current.status.failed).toBe(true));
  expect(result.current.filterPublication).toHaveLength(6);
  expect(result.current.status.loaded).toBe(true);

  fail = false;
  await act(async () => {
    // After a failed next page, retrying asks for that page and not for the whole list, which is
    // why the pages asked read 1, 2, 2.
    await result.current.status.onRetry();
  });
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(12));
  expect(pagesAsked(sent, '/posts')).toEqual([1, 2, 2]);

  fail = true;
  // Pull to refresh starts again from page 1. Its failure leaves the 12 rows in place, and the
  // flag must still drop or the spinner would stay.
  await act(() => result.current.fetchPublications());
  expect(result.current.filterPublication).toHaveLength(12);
  expect(result.current.isRefreshing).toBe(false);
  expect(result.current.status.failed).toBe(true);
});

test('choosing an author starts from page 1 for that author; back from the filters page 1 is asked again', async () => {
  const { sent } = serve();
  const { result, store } = setUp();
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  await act(() => result.current.fetchMoreData());
  act(() => {
    store.dispatch(publicationFilterStore.actions.setAuthor([3, 5]));
  });
  // Each author is sent as its own "authors[]" parameter, and the ids come back from the query as
  // strings.
  await waitFor(() => expect(queryOf(sent.filter((r) => r.path === '/posts').at(-1)!).getAll('authors[]')).toEqual(['3', '5']));
  await waitFor(() => expect(result.current.filterPublication).toHaveLength(6));
  expect(sent.filter((r) => r.path === '/posts').at(-1)!.query).toContain('page=1');

  act(() => {
    store.dispatch(publicationFilterStore.actions.setShouldReload(true));
  });
  // The hook lowers the flag itself, so one return from the filters causes one reload.
  await waitFor(() => expect(store.getState().publicationFilterStore.shouldReload).toBe(false));
  // Pages 1 and 2 of the first list, page 1 for the authors, then page 1 again for the reload. The
  // authors' list had loaded a single page, so nothing further is asked.
  await waitFor(() => expect(pagesAsked(sent, '/posts')).toEqual([1, 2, 1, 1]));
  // The answer depends on the lists passed in, not on the store, where authors 3 and 5 are still
  // chosen.
  expect(result.current.isActive([], [], [3])).toBe(true);
  expect(result.current.isActive([], [], [])).toBe(false);
});

test('while the first page never arrived, scrolling asks for no later page', async () => {
  // With every request failing there is no data, hence no next page, and `fetchMoreData` returns
  // early. The check looks at which pages were asked, not how often.
  const { sent } = installFakeFetch(() => ({ status: 500, body: {} }));
  const { result } = setUp();
  await waitFor(() => expect(result.current.status.failed).toBe(true));
  expect(result.current.status.loaded).toBe(false);
  await act(() => result.current.fetchMoreData());
  expect(pagesAsked(sent, '/posts').every((page) => page === 1)).toBe(true);
  expect(result.current.filterPublication).toEqual([]);
});
