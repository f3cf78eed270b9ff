/*
 * Runs the bulletins screen against a fake server and checks which pages it asks for, in what
 * order, and which rows remain. fakeBulletins cuts its answers from a generated list, endReached
 * plays a scroll to the end, rows reads the data handed to the list, and pages turns the recorded
 * requests into page numbers. Navigation and download are mocked, so a tap is judged by the
 * arguments it passes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { environment } from '@/api/environment';
import { appStore } from '@/store/slices/appStore';
import { gate, installFakeFetch, quietLogs, type SentRequest } from '@/test/fakeFetch';
import { aBulletin } from '@/test/factories';
import { renderScreen } from '@/test/renderScreen';

import { bulletinDownload } from './bulletinDownload';
import { BulletinsScreen } from './BulletinsScreen';

jest.mock('@/screens/shared/useCustomerNavigation', () => ({ useCustomerNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));
/**
 * Jest lifts the jest.mock calls above this line and lets their factories name outer variables
 * only when these start with "mock". The value is read when the hook runs during a render, by
 * which time it is set.
 */
const mockDownload = jest.fn();
jest.mock('@/screens/shared/download/useDownload', () => ({ useDownload: () => ({ downloadFile: mockDownload }) }));

const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' }, appStore: { locale: 'en', timezone: 'Europe/Paris' } };

/** A server holding `total` bulletins, answering pages of the requested size, in the request's language. */
function fakeBulletins(total: number, fail: (page: number) => boolean | Promise<boolean> = () => false) {
  return installFakeFetch(async (request: SentRequest) => {
    const query = new URLSearchParams(request.query.slice(1));
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    // Awaiting lets a test pass a promise and so hold a page open; a plain boolean goes straight
    // through.
    if (await fail(page)) return { status: 500, body: {} };
    const language = request.headers['Accept-Language'] ?? 'en';
    // With 12 bulletins and a limit of 5, page 3 is slice(10, 15), which holds ids 11 and 12, and
    // page 4 is slice(15, 20), which is empty.
    const items = Array.from({ length: total }, (_, index) => aBulletin({ id: index + 1, title: `${language} bulletin ${index + 1}` })).slice((page - 1) * limit, page * limit);
    return { status: 200, body: { _embedded: { items } } };
  });
}

// The list's own rows (it draws only the first ten at once).
const rows = (): unknown[] => screen.getByTestId('bulletins.list').props.data;
const endReached = () => act(async () => fireEvent(screen.getByTestId('bulletins.list'), 'onEndReached'));
/**
 * Repeats are kept, so a page asked twice shows up twice.
 */
const pages = (sent: SentRequest[]) => sent.map((request) => new URLSearchParams(request.query.slice(1)).get('page'));

describe('BulletinsScreen', () => {
  beforeEach(() => quietLogs());

  test('twelve on the server: 5, 10, 12, then an empty fourth page keeps 12; a pull goes back to the first 5', async () => {
    const { sent } = fakeBulletins(12);
    await renderScreen(<BulletinsScreen />, { preloaded });
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(sent[0].query).toBe('?page=1&limit=5&');
    // Page 3 brings the last two rows and page 4 none, hence 12 twice. The last wait passes at
    // once, so the page numbers checked after the loop are what prove that the fourth request was
    // sent.
    for (const expected of [10, 12, 12]) {
      await endReached();
      await waitFor(() => expect(rows()).toHaveLength(expected));
    }
    expect(pages(sent)).toEqual(['1', '2', '3', '4']);
    await act(async () => screen.getByTestId('bulletins.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.getByTestId('bulletins.list').props.refreshControl.props.refreshing).toBe(false);
  });

  test('a failed next page appends nothing and is asked again; only one page request runs at a time', async () => {
    let failing = true;
    const { sent } = fakeBulletins(12, (page) => page === 2 && failing);
    await renderScreen(<BulletinsScreen />, { preloaded });
    await waitFor(() => expect(rows()).toHaveLength(5));
    await endReached();
    expect(rows()).toHaveLength(5);
    failing = false;
    const list = screen.getByTestId('bulletins.list');
    // Both calls run inside one act and so use the handler of the same render, before the screen
    // can learn that a fetch has begun. The second must still send nothing: the expected pages are
    // the first, the failed second and a single retry.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(pages(sent)).toEqual(['1', '2', '2']);
  });

  test('a first page shorter than the window brings the next one at once; a page that fills it does not', async () => {
    const { sent } = fakeBulletins(12);
    await renderScreen(<BulletinsScreen />, { preloaded });
    await waitFor(() => expect(rows()).toHaveLength(5));
    const list = screen.getByTestId('bulletins.list');
    // The window is 700 high, so the screen fills up to 700 * 1.2 = 840. Content of 1200 is past
    // that and asks for nothing, while 640 falls short and brings page 2.
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      fireEvent(list, 'contentSizeChange', 390, 1200);
    });
    expect(pages(sent)).toEqual(['1']);
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 640));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(pages(sent)).toEqual(['1', '2']);
  });

  test('an empty list says so; a new language loads the first page again in it', async () => {
    fakeBulletins(0);
    const { store } = await renderScreen(<BulletinsScreen />, { preloaded });
    await screen.findByText('Sorry');
    expect(screen.getByText('No results match your search criteria.')).toBeTruthy();

    fakeBulletins(7);
    await act(async () => {
      store.dispatch(appStore.actions.setLocale('fr'));
    });
    // The fake puts the Accept-Language header into each title, so this text proves that the
    // request itself went out in the new language.
    await screen.findByText('fr bulletin 1');
    expect(rows()).toHaveLength(5);
    // The catalogue's language is the app's, shared by the tests that follow.
    await act(async () => {
      store.dispatch(appStore.actions.setLocale('en'));
    });
    await screen.findByText('en bulletin 1');
  });

  test('a tap downloads "bulletin-" and the title from the bulletin\'s download address', async () => {
    fakeBulletins(3);
    await renderScreen(<BulletinsScreen />, { preloaded });
    fireEvent.press(await screen.findByTestId('bulletin.2'));
    expect(mockDownload).toHaveBeenCalledWith('bulletin-en bulletin 2.pdf', `${environment.apiUrl}/bulletins/2/download`);
    // The title enters the file name as it is, while the id is percent-encoded, so the slash in
    // a/b adds no path segment.
    expect(bulletinDownload({ id: 'a/b', title: 'Market review May 2026' }, 'https://api.test')).toEqual({ name: 'bulletin-Market review May 2026.pdf', url: 'https://api.test/bulletins/a%2Fb/download' });
  });

  test('a page still under way when the list starts again is dropped: the new list holds the first page alone', async () => {
    const held = gate<boolean>();
    let holdPageTwo = true;
    const { sent } = fakeBulletins(12, (page) => (page === 2 && holdPageTwo ? held.promise : false));
    await renderScreen(<BulletinsScreen />, { preloaded });
    await waitFor(() => expect(rows()).toHaveLength(5));
    await endReached();
    expect(pages(sent)).toEqual(['1', '2']);
    // The request already sent keeps waiting on the gate; clearing the flag lets the new list's
    // own page 2 be answered at once later on.
    holdPageTwo = false;
    await act(async () => screen.getByTestId('bulletins.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pages(sent)).toEqual(['1', '2', '1']));
    // Opening with false makes the held page succeed, so its five rows do arrive late. A count
    // still at 5 shows that they were not appended.
    await act(async () => held.open(false));
    await waitFor(() => expect(screen.getByTestId('bulletins.list').props.refreshControl.props.refreshing).toBe(false));
    expect(rows()).toHaveLength(5);
    // The new list follows on from its own first page.
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(pages(sent)).toEqual(['1', '2', '1', '2']);
  });

  test('a failed first page says so, not "No results", and "Try again" loads it', async () => {
    let failing = true;
    const { sent } = fakeBulletins(7, () => failing);
    await renderScreen(<BulletinsScreen />, { preloaded });
    await screen.findByText('Try again');
    expect(screen.queryByText('No results match your search criteria.')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByText('Try again')).toBeNull();
    // No first page had come, so the retry asks for page 1 again and not for page 2.
    expect(pages(sent)).toEqual(['1', '1']);
  });
});
