/*
 * Runs the message boxes and the new message form against a fake server, with navigation and the
 * document picker stubbed. Each test installs its own fake, renders with the same signed-in store,
 * then acts through what is on the screen. The cases cover the date band, the sent box after a
 * send, repeated taps, and failed loads. The fake's list of sent conversations changes on a POST,
 * which is how a test can tell that the box was loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, quietLogs, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { MessagesScreen } from './MessagesScreen';
import { NewMessageForm } from './NewMessageForm';

// Jest's Babel transform lifts these mocks above the imports, so the screens already get the stubs
// when they load.
jest.mock('@/screens/shared/useCustomerNavigation', () => ({ useCustomerNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickOne: jest.fn(async () => null), appendTo: jest.fn() } }));

/**
 * The zone and locale here decide the date text expected below.
 */
const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' }, appStore: { locale: 'en', timezone: 'Europe/Paris' } };

/** A server with one received and one sent conversation; a new conversation joins the sent box. */
function fakeThreads(failing: (request: SentRequest) => boolean = () => false) {
  // Created anew by each fakeThreads call, so a conversation added in one test is not there in the
  // next.
  const sentBox = [{ id: 20, subject: 'Storage fees', is_read: true, created_at: '2026-12-01 10:00:00' }];
  return installFakeFetch((request) => {
    // Asked first and on every request, so a test can make a route fail and later let it answer
    // again.
    if (failing(request)) return { status: 500, body: {} };
    if (request.path === '/users/current/threads/inbox') return { status: 200, body: { _embedded: { items: [{ id: 10, subject: 'Welcome', is_read: false, created_at: '2026-12-20 08:16:42' }] } } };
    // The spread hands out a copy, so the unshift below cannot alter a list that was already
    // returned.
    if (request.path === '/users/current/threads/sent') return { status: 200, body: { _embedded: { items: [...sentBox] } } };
    if (request.method === 'POST' && request.path === '/users/current/threads') {
      sentBox.unshift({ id: 21, subject: 'Delivery to Lyon', is_read: true, created_at: '2026-12-21 09:00:00' });
      return { status: 201, body: { id: 21 } };
    }
    return { status: 404, body: {} };
  });
}

const posts = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST');

describe('MessagesScreen', () => {
  beforeEach(() => quietLogs());

  test('the date band shows the server\'s UTC time as the day in the app\'s zone', async () => {
    fakeThreads();
    await renderScreen(<MessagesScreen />, { preloaded });
    await screen.findByText('Welcome');
    // 08:16:42 UTC is 09:16:42 in Paris in December, still the 20th, and English puts the month
    // first.
    expect(screen.getByText('12/20/2026')).toBeTruthy();
  });

  test('a new conversation shows in the sent box as soon as it is sent', async () => {
    fakeThreads();
    await renderScreen(
      <>
        <MessagesScreen />
        <NewMessageForm message={{ subject: 'Delivery to Lyon', body: 'Hello' }} onSent={jest.fn()} />
      </>,
      { preloaded },
    );
    fireEvent.press(screen.getByTestId('box-switch.sent'));
    await screen.findByText('Storage fees');
    // The row must be missing before the tap. Only then does finding it afterwards show that it
    // came from the POST.
    expect(screen.queryByText('Delivery to Lyon')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(await screen.findByText('Delivery to Lyon')).toBeTruthy();
  });

  test('taps faster than a redraw send one new conversation', async () => {
    const { sent } = fakeThreads();
    const onSent = jest.fn();
    await renderScreen(<NewMessageForm message={{ subject: 'Delivery to Lyon', body: 'Hello' }} onSent={onSent} />, { preloaded });
    const send = screen.getByRole('button', { name: 'Send' });
    // The three presses share one act call, so React does not redraw the button between them. The
    // guard against a second send has to work without waiting for the inactive look.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(posts(sent)).toHaveLength(1);
  });

  test('a failed first load of a box offers "Try again", not "No messages"; a failed reload keeps the rows', async () => {
    // The fake reads this variable at each request, so changing it switches the inbox between
    // failing and answering without a new fake.
    let failing = true;
    fakeThreads((request) => failing && request.path === '/users/current/threads/inbox');
    await renderScreen(<MessagesScreen />, { preloaded });
    await screen.findByTestId('message-list.failed');
    expect(screen.queryByText('No messages')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Welcome');

    failing = true;
    // Calls the refresh handler directly from the list's props in place of a pull gesture.
    await act(async () => screen.getByTestId('message-list').props.refreshControl.props.onRefresh());
    // A failed reload has its own test id, apart from the "failed" one of a first load, and the
    // row loaded earlier must still be there.
    await screen.findByTestId('message-list.reload-failed');
    expect(screen.getByText('Welcome')).toBeTruthy();
  });
});
