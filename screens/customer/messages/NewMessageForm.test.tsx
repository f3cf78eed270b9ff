/*
 * Drives the new message form through its rendered controls, with fake network replies and mocked
 * picker and alert modules. The tests cover given starting values, removal of one file among three
 * followed by a send, and the two failures: no file picked and a refused form. Each test installs
 * its fake fetch before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickedFile } from '@/platform/documentPicker/types';
import { installFakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { NewMessageForm } from './NewMessageForm';

/**
 * The mocked picker takes files from the front of this queue, and an empty queue makes it return
 * null. The queue is shared by all tests, so whatever is pushed must also be picked.
 */
const picked: PickedFile[] = [];
const mockAlert = jest.fn();
// Jest lifts this call above the declarations, so the wrapper reads mockAlert only when an alert
// is shown.
jest.mock('@/platform/alert', () => ({ alert: { showAlert: (...args: unknown[]) => mockAlert(...args) } }));
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: {
    pickOne: jest.fn(async () => picked.shift() ?? null),
    // Stores the file's name as a plain text field instead of its content.
    appendTo: (form: FormData, field: string, file: PickedFile) => form.append(field, file.name),
  },
}));

const file = (name: string): PickedFile => ({ uri: `file:///${name}`, name, size: 2048, mimeType: 'application/pdf', type: 'application/pdf' });
const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' } };

async function pick(name: string) {
  picked.push(file(name));
  // The async act lets the picker's promise settle and the new chip render before the test goes
  // on.
  await act(async () => fireEvent.press(screen.getByTestId('attachment.add')));
}

describe('NewMessageForm', () => {
  test('starts with the subject and body it is given (a product page passes them)', async () => {
    installFakeFetch(() => ({ status: 201, body: {} }));
    await renderScreen(<NewMessageForm message={{ subject: 'Gold bar 1 oz', body: 'I would like to know more.' }} onSent={jest.fn()} />, { preloaded });
    expect(screen.getByTestId('new-message.subject').props.value).toBe('Gold bar 1 oz');
    expect(screen.getByTestId('new-message.body').props.value).toBe('I would like to know more.');
  });

  test('three files, the middle one removed: the first and the third are listed; a send leads on', async () => {
    const { sent } = installFakeFetch(() => ({ status: 201, body: { id: 9 } }));
    const onSent = jest.fn();
    await renderScreen(<NewMessageForm onSent={onSent} />, { preloaded });
    fireEvent.changeText(screen.getByTestId('new-message.subject'), 'Delivery');
    await pick('a.pdf');
    await pick('b.pdf');
    await pick('c.pdf');
    // Positions count from 0, so 1 is b.pdf.
    await act(async () => fireEvent.press(screen.getByTestId('attachment.1.remove')));
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(screen.queryByText('b.pdf')).toBeNull();
    expect(screen.getByText('c.pdf')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(onSent).toHaveBeenCalledTimes(1);
    const post = sent.find((request) => request.method === 'POST')!;
    expect(post.path).toBe('/users/current/threads');
  });

  test('a picker that ends without a file says so; a refused form keeps the form and shows the reason', async () => {
    // The form treats this reply as an answer, not as a thrown error: send stops before onSent and
    // shows the text nested under subject.
    installFakeFetch(() => ({ status: 400, body: { code: 400, message: 'Validation Failed', errors: { children: { subject: { errors: ['This value should not be blank.'] } } } } }));
    const onSent = jest.fn();
    await renderScreen(<NewMessageForm onSent={onSent} />, { preloaded });
    // Nothing was queued, so the picker returns null and the alert follows.
    await act(async () => fireEvent.press(screen.getByTestId('attachment.add')));
    expect(mockAlert).toHaveBeenCalledWith('', 'Unable to upload attachment.');
    fireEvent.changeText(screen.getByTestId('new-message.body'), 'Text');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(onSent).not.toHaveBeenCalled();
    expect(screen.getByText('This value should not be blank.')).toBeTruthy();
    // The typed text must survive the refusal, so that the customer can correct the form and send
    // again.
    expect(screen.getByTestId('new-message.body').props.value).toBe('Text');
  });
});
