/*
 * Runs a whole conversation screen, answer form included, against a fake server that holds one
 * thread. The tests check how cards differ by author, what a successful answer clears and reloads,
 * that quick taps post once, and that a failure loses nothing. Files come from a queue: a test
 * pushes one, then presses the add button, which takes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/components/Colors';
import type { PickedFile } from '@/platform/documentPicker/types';
import { renderScreen } from '@/test/renderScreen';
import { installFakeFetch, type SentRequest } from '@/test/fakeFetch';

import { ThreadScreen } from './ThreadScreen';

/**
 * Shared by all the tests in this file. A test that pushes a file also presses the add button, so
 * the queue is empty again for the next one; an empty queue answers null.
 */
const picked: PickedFile[] = [];
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: {
    pickOne: jest.fn(async () => picked.shift() ?? null),
    // Puts the file's name into the form as plain text, so the made-up file addresses are never
    // read.
    appendTo: (form: FormData, field: string, file: PickedFile) => form.append(field, file.name),
  },
}));

/**
 * The id equals the userId in the preloaded store, which is what makes this sender's messages
 * count as the customer's own.
 */
const customer = { id: 10452, firstname: 'Camille', lastname: 'Martin', picture: '' };
/**
 * One message for each kind of author: no sender, another person, and the customer. The first also
 * carries the attachment whose size is checked below.
 */
const messages = [
  { id: 1, created_at: '2026-12-20 09:12:00', body: '<p>From the team</p>', attachments: [{ name: 'Statement.pdf', size: 48, url: 'http://localhost:4010/api/a/1' }] },
  { id: 2, sender: { id: 501, firstname: 'Julien', lastname: 'Roux', picture: '' }, created_at: '2026-12-20 10:00:00', body: 'Hello', attachments: [] },
  { id: 3, sender: customer, created_at: '2026-12-20 11:00:00', body: 'Thanks', attachments: [] },
];

function fakeApi(options: { failReply?: boolean } = {}) {
  // Each fake starts from its own copy, and a POST replaces that copy instead of changing the
  // shared messages.
  let thread = [...messages];
  return installFakeFetch((request: SentRequest) => {
    if (request.method === 'GET' && request.path === '/users/current/threads/7') return { status: 200, body: { messages: thread } };
    if (request.method === 'POST' && request.path === '/users/current/threads/7/messages') {
      if (options.failReply) return { status: 500, body: {} };
      // The stored body is fixed, whatever was typed. In the quick taps test 'Once' is typed but
      // 'New answer' is awaited, so the text can only come from the reloaded thread.
      thread = [...thread, { id: 4, sender: customer, created_at: '2026-12-21 08:00:00', body: 'New answer', attachments: [] }];
      return { status: 201, body: { id: 4 } };
    }
    return { status: 404, body: {} };
  });
}

const preloaded = { userStore: { userId: 10452 }, authStore: { token: 'tok', refresh_token: 'ref' }, appStore: { timezone: 'Europe/Paris', locale: 'en' } };

async function openThread() {
  const result = await renderScreen(<ThreadScreen />, { preloaded, routeName: 'ThreadScreen', params: { threadId: 7, subject: 'Storage statement' } });
  // Waits for the last of the three messages, so the tests start with the thread loaded.
  await screen.findByText('Thanks');
  return result;
}

describe('ThreadScreen', () => {
  test("the customer's own message sits on gray3 without a reply icon; the team's and an adviser's offer one", async () => {
    fakeApi();
    await openThread();
    expect(screen.getByText('Storage statement')).toBeTruthy();
    expect(screen.getByText('TEAM LUMEO')).toBeTruthy();
    expect(screen.getByText('Julien Roux')).toBeTruthy();
    expect(screen.getByTestId('thread-message.3')).toHaveStyle({ backgroundColor: Colors.gray3 });
    expect(screen.getByTestId('thread-message.1')).toHaveStyle({ backgroundColor: Colors.lightDark });
    expect(screen.getByTestId('thread-message.2')).toHaveStyle({ backgroundColor: Colors.lightDark });
    expect(screen.getByTestId('thread-message.1.reply')).toBeTruthy();
    expect(screen.getByTestId('thread-message.2.reply')).toBeTruthy();
    expect(screen.queryByTestId('thread-message.3.reply')).toBeNull();
    // The server's attachment size is already in KB, so 48 is shown unchanged.
    expect(screen.getByText(' (48 KB)')).toBeTruthy();
    // The server's 09:12 UTC is 10:12 in Paris.
    expect(screen.getByText(/^12\/20\/2026 10:12:00\sAM$/)).toBeTruthy();
  });

  test('a sent answer with a file empties the form and reloads the conversation', async () => {
    const { sent } = fakeApi();
    await openThread();
    picked.push({ uri: 'file:///a.pdf', name: 'a.pdf', size: 3000, mimeType: 'application/pdf', type: 'application/pdf' });
    await act(async () => fireEvent.press(screen.getByTestId('attachment.add')));
    expect(screen.getByText('a.pdf')).toBeTruthy();
    // A picked file's size is in bytes: 3000 / 1024 is about 2.9, rounded up to 3.
    expect(screen.getByText(' (3 KB)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reply-form.body'), 'New answer');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // The text query does not match an input's value, so this finds the message card and not what
    // was typed in the form.
    await screen.findByText('New answer', { exact: true });
    expect(screen.getByTestId('reply-form.body').props.value).toBe('');
    expect(screen.queryByTestId('attachment-list')).toBeNull();
    const post = sent.find((request) => request.method === 'POST')!;
    expect(post.headers.Authorization).toBe('Bearer tok');
    // One GET when the conversation opens and one after the accepted answer.
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2);
  });

  test('taps faster than a redraw send one answer', async () => {
    const { sent } = fakeApi();
    await openThread();
    fireEvent.changeText(screen.getByTestId('reply-form.body'), 'Once');
    const send = screen.getByRole('button', { name: 'Send' });
    // All presses happen inside one act call, before React can redraw, so the form itself has to
    // refuse the second and third.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await screen.findByText('New answer', { exact: true });
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  // The fake answers 500 before touching the thread, and ReplyForm returns on an error before it
  // clears the text and the files.
  test('a failed answer keeps the text and the files, and shows nothing', async () => {
    fakeApi({ failReply: true });
    await openThread();
    picked.push({ uri: 'file:///b.pdf', name: 'b.pdf', size: 10, mimeType: 'application/pdf', type: 'application/pdf' });
    await act(async () => fireEvent.press(screen.getByTestId('attachment.add')));
    fireEvent.changeText(screen.getByTestId('reply-form.body'), 'Kept');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByTestId('reply-form.body').props.value).toBe('Kept');
    expect(screen.getByText('b.pdf')).toBeTruthy();
  });
});
