/*
 * Renders the profile screen against a fake server and drives it as a customer would: picking
 * files, choosing a country, pressing "Validate". The same profile feeds the server's answers and
 * the preloaded store, so the screen starts in a known state. The server remembers accepted
 * uploads, and the next load of the profile shows them as being checked. Navigation, alerts, the
 * pickers and the app's foreground events are mocks, while the requests are recorded in `sent` and
 * compared by path, order and form parts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { installFakeFetch, quietLogs, type SentRequest } from '@/test/fakeFetch';
import { clearCachesAfterEach } from '@/test/queryCache';
import { renderScreen as render } from '@/test/renderScreen';

import { MyProfileScreen } from './MyProfileScreen';

/**
 * The alert's text and title are compared in full, so both constants must match the English
 * catalogue letter for letter.
 */
const UPLOAD_ERROR_TITLE = 'Error';
const UPLOAD_ERROR_TEXT = 'An error occured while uploading your document. Please try again later or contact our support.';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The variable is read when the hook is called, not when the factory
 * runs, so it is set by then.
 */
const mockNavigate = jest.fn();
jest.mock('@/screens/shared/useCustomerNavigation', () => ({ useCustomerNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }) }));
jest.mock('@/platform/alert', () => ({ alert: { showAlert: jest.fn() } }));
/**
 * The listeners now subscribed. A test calls an entry to play a return to the foreground, and
 * reads the length to see whether the screen has unsubscribed.
 */
const mockForeground: (() => void)[] = [];
jest.mock('@/platform/appState', () => ({
  appState: {
    onForeground: (listener: () => void) => {
      mockForeground.push(listener);
      // The returned function is the unsubscribe: it takes this same listener out of the list.
      return () => mockForeground.splice(mockForeground.indexOf(listener), 1);
    },
  },
}));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: {
    pickOne: jest.fn(),
    // Only the file's name goes into the form, so a test can compare the parts with plain strings.
    appendTo: (form: FormData, field: string, file: { name: string }) => form.append(field, file.name),
  },
}));

/**
 * The three statuses stand in the order identity, address, bank account, here and in the helpers
 * below.
 */
type Profile = { statuses: [number, number, number]; link?: string | null; legal?: number };
type Upload = 'ok' | 'refused' | 'fail';

/**
 * Builds the fake server for one test. GET answers come from `current`; the upload paths either
 * change it or fail as `upload` asks.
 */
function profileAnswers({ statuses, link = null, legal = 1 }: Profile, upload: Upload = 'ok') {
  // A copy, so accepted uploads change this server's state and not the profile the test passed in.
  const current = [...statuses];
  return (request: SentRequest) => {
    switch (request.path) {
      case '/users/current':
        return { status: 200, body: { id: 10452, identity_status: current[0], address_status: current[1], bank_account_status: current[2], legal_status: legal, profile_verification_url: link } };
      case '/users/current/preferences':
        return { status: 200, body: { newsletter_subscription: false, locale: 'en', currency: 'EUR', storage_fee_period: false, subscribed_to_in_app_newsletter: false } };
      case '/phone-prefixes':
        return { status: 200, body: { _embedded: { items: { FR: '+33', DE: '+49' } } } };
      case '/countries':
        return { status: 200, body: { _embedded: { items: { FR: 'France', DE: 'Germany' } } } };
      default: {
        // The position in this list is also the index into `current`: address is 1, so its upload
        // changes address_status. A path found nowhere gives -1 and a 404.
        const section = ['/users/current/profile/identity', '/users/current/profile/address', '/users/current/profile/bank-account'].indexOf(request.path);
        if (section === -1) return { status: 404, body: {} };
        // Identity, at index 0, still goes through, so a test can see a failure after one section
        // has succeeded.
        if (upload === 'fail' && section > 0) return { status: 500, body: {} };
        // Here identity is refused too, with the error placed under the phone field of the form.
        if (upload === 'refused') return { status: 400, body: { code: 400, errors: { children: { mobilePhone: { errors: ['Not valid.'] } } } } };
        // The accepted section turns to 2, "Being checked" in the preloaded labels: [3, 3, 3]
        // becomes [2, 3, 3] after identity.
        current[section] = 2;
        return { status: 200, body: {} };
      }
    }
  };
}

const kept = clearCachesAfterEach();
/**
 * Each render in these tests passes through `kept`, which hands the result back, so the cache
 * clearing knows what was rendered.
 */
const renderScreen: typeof render = async (...args) => kept(await render(...args));

const fakeProfile = (profile: Profile, upload?: Upload) => installFakeFetch(profileAnswers(profile, upload));

/**
 * The screen reads the statuses from the user slice, so they are put there as well as on the
 * server. The cast lets this partial state stand for the whole store.
 */
const preloaded = (statuses: [number, number, number], link: string | null = null, legalStatus = 1) =>
  ({
    authStore: { token: 'tok', refresh_token: 'ref' },
    appStore: { locale: 'en', timezone: 'Europe/Paris' },
    userStore: { identity_status: statuses[0], address_status: statuses[1], bank_account_status: statuses[2], profileVerificationUrl: link, legalStatus, statuses: [{ value: 1, label: 'Validated' }, { value: 2, label: 'Being checked' }, { value: 3, label: 'Missing' }] },
  }) as never;

/**
 * Server and store start from the same profile. The result joins the recorded requests with what
 * the render returns, so a test can take `sent` and `unmount` together.
 */
async function show(profile: Profile, upload?: Upload) {
  const fetch = fakeProfile(profile, upload);
  const rendered = await renderScreen(<MyProfileScreen />, { preloaded: preloaded(profile.statuses, profile.link, profile.legal) });
  return { ...fetch, ...rendered };
}

/**
 * Goes the customer's way: add button, type dialog, file picker. The picker's answer is queued
 * before the presses, and the async act lets its promise settle, so the document is in the list
 * when this returns.
 */
async function addDocument(section: string, name: string) {
  jest.mocked(documentPicker.pickOne).mockResolvedValueOnce({ uri: `file:///${name}`, name, size: 10, mimeType: 'application/pdf', type: 'application/pdf' });
  fireEvent.press(screen.getByTestId(`profile.${section}.attachments.add`));
  await act(async () => fireEvent.press(screen.getByTestId('attachment-type.document')));
}

/**
 * Loads of the profile, the countries and the like are left out, so the counts and the order
 * concern the sent documents alone.
 */
const uploads = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST');
// The test runner's FormData is the standard one, which lists its entries.
const parts = (request: SentRequest) => [...(request.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()];

describe('MyProfileScreen', () => {
  beforeEach(() => {
    quietLogs();
    // Forgets earlier calls, on which the "not called" checks depend. `mockForeground` is a plain
    // array and is not touched by this; it shrinks when a screen unsubscribes.
    jest.clearAllMocks();
  });

  // The columns after the name are the profile, whether the banner shows, the sections that offer
  // uploads, and whether "Validate" shows. In the last row the statuses 1, 3, 2 leave just the
  // address open: 1 is valid and 2 is already being checked.
  test.each([
    ['all valid: the messaging banner, even with a link; no upload', { statuses: [1, 1, 1], link: 'https://verify.example.com' }, true, [], false],
    ['a link and one missing: the verification block and no uploads', { statuses: [1, 3, 1], link: 'https://verify.example.com' }, false, [], false],
    ['no link, 1, 3, 2: only the address uploads', { statuses: [1, 3, 2] }, true, ['address'], true],
  ] as const)('%s', async (_case, profile, banner, uploading, validate) => {
    // The table is read-only through `as const`, while `show` takes a changeable tuple, hence the
    // copy.
    await show({ ...profile, statuses: [...profile.statuses] });
    expect(screen.queryByTestId('profile.messaging-banner') !== null).toBe(banner);
    // The banner and the verification block exclude each other: exactly one of them is on the
    // screen.
    expect(screen.queryByTestId('profile-verification') !== null).toBe(!banner);
    // Sections outside the list are checked too, so an upload panel that should not be there fails
    // the case.
    for (const section of ['identity', 'address', 'bank']) expect(screen.queryByTestId(`profile.${section}.attachments`) !== null).toBe(uploading.includes(section as never));
    expect(screen.queryByRole('button', { name: 'Validate' }) !== null).toBe(validate);
    expect(screen.getByTestId(`profile.address.status.${profile.statuses[1]}`)).toBeTruthy();
  });

  test('while the verification block shows, each return to the foreground reloads the profile; gone with the block', async () => {
    const { sent, unmount } = await show({ statuses: [3, 3, 3], link: 'https://verify.example.com' });
    const profileLoads = () => sent.filter((request) => request.path === '/users/current').length;
    // The first load must be counted before the foreground event, otherwise the second count could
    // not be told from it.
    await waitFor(() => expect(profileLoads()).toBe(1));
    expect(mockForeground).toHaveLength(1);
    await act(async () => mockForeground[0]());
    expect(profileLoads()).toBe(2);
    unmount();
    // Unmounting has to remove the listener, or a closed screen would go on reloading the profile.
    expect(mockForeground).toHaveLength(0);
  });

  test('the banner opens the messages, the back chevron the side menu; statuses show their labels', async () => {
    await show({ statuses: [1, 1, 2] });
    // Bank status 2 is looked up in the preloaded status list, which labels it "Being checked".
    expect(screen.getByTestId('profile.bank.label').props.children).toBe('Being checked');
    fireEvent.press(screen.getByTestId('profile.messaging-banner'));
    expect(mockNavigate).toHaveBeenLastCalledWith('MessagesScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('SideMenuScreen');
  });

  test('the bank panel takes one document: then its add button and tooltip go; a removed one brings them back', async () => {
    await show({ statuses: [1, 1, 3] });
    // One document fills the bank panel, while the identity panel further down takes two.
    await addDocument('bank', 'rib.pdf');
    expect(screen.getByText('rib.pdf')).toBeTruthy();
    expect(screen.queryByTestId('profile.bank.attachments.add')).toBeNull();
    expect(screen.queryByTestId('profile.bank.attachments.info')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.bank.attachments.document.0.remove'));
    expect(screen.getByTestId('profile.bank.attachments.add')).toBeTruthy();
  });

  test('a picture is listed under its name cut after 14 characters; a cancelled picture adds nothing; a file picker ending without a file says so', async () => {
    await show({ statuses: [3, 1, 1] });
    // The first pick gives a picture and the second gives null, as a cancelled one does; the loop
    // presses through both in that order.
    jest.mocked(imagePicker.pickImage).mockResolvedValueOnce({ uri: 'file:///cache/scan-of-passport.jpg', fileName: 'scan-of-passport.jpg' }).mockResolvedValueOnce(null);
    for (let pick = 0; pick < 2; pick += 1) {
      fireEvent.press(screen.getByTestId('profile.identity.attachments.add'));
      await act(async () => fireEvent.press(screen.getByTestId('attachment-type.image')));
    }
    // "scan-of-passpo" is the first 14 characters of the name, and the three dots follow it.
    expect(screen.getByText('scan-of-passpo...')).toBeTruthy();
    expect(screen.queryByTestId('profile.identity.attachments.document.1')).toBeNull();
    // Checked before the file picker is used, because a null from that one does raise the alert.
    expect(alert.showAlert).not.toHaveBeenCalled();

    jest.mocked(documentPicker.pickOne).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('profile.identity.attachments.add'));
    await act(async () => fireEvent.press(screen.getByTestId('attachment-type.document')));
    expect(alert.showAlert).toHaveBeenCalledWith('Unable to upload attachment.');
  });

  // Legal status 1 gives one line and 2 gives three. The number reaches the screen through both
  // the store and the server's legal_status.
  test.each([
    [1, ['Copy of a valid passport (page with photo, name and signature).']],
    [2, ['Copy of the valid passports of the director and the shareholders.', 'Company registration certificate dated within the last 3 months.', 'Memorandum and articles of association.']],
  ])('legal status %i: the identity tooltip lists its lines', async (legal, lines) => {
    await show({ statuses: [3, 1, 1], legal });
    fireEvent.press(screen.getByTestId('profile.identity.attachments.info'));
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('attachment.tooltip')).toBeTruthy();
  });

  test('"Validate" sends identity with "FR" and the phone, then address, then bank, one after the other; the lists empty and the statuses come back', async () => {
    const { sent } = await show({ statuses: [3, 3, 3] });
    // The country is left as it starts, which is why "FR" is expected in the identity request.
    fireEvent.changeText(screen.getByTestId('profile.phone'), '612345678');
    await addDocument('identity', 'passport.pdf');
    await addDocument('identity', 'passport-back.pdf');
    await addDocument('address', 'bill.pdf');
    await addDocument('bank', 'rib.pdf');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Validate' })));
    // Bank is the last to be sent, so its status 2 on the screen means that all three uploads and
    // a fresh load of the profile are done.
    await waitFor(() => expect(screen.getByTestId('profile.bank.status.2')).toBeTruthy());
    expect(uploads(sent).map((request) => request.path)).toEqual(['/users/current/profile/identity', '/users/current/profile/address', '/users/current/profile/bank-account']);
    // The prefix part carries the country code and not "+33". Both identity files go in one
    // request under the same repeated field name.
    expect(parts(uploads(sent)[0])).toEqual([
      ['mobilePhone[prefix]', 'FR'],
      ['mobilePhone[number]', '612345678'],
      ['idCards[][file]', 'passport.pdf'],
      ['idCards[][file]', 'passport-back.pdf'],
    ]);
    // The bank request holds its file alone: the phone travels with identity.
    expect(parts(uploads(sent)[2])).toEqual([['ibans[][file]', 'rib.pdf']]);
    // All three statuses are now 2, so no section accepts uploads and the button goes.
    expect(screen.queryByRole('button', { name: 'Validate' })).toBeNull();
    expect(alert.showAlert).not.toHaveBeenCalled();
  });

  test('a chosen country goes with the phone', async () => {
    const { sent } = await show({ statuses: [3, 1, 1] });
    fireEvent.press(screen.getByTestId('profile.country'));
    fireEvent.press(await screen.findByTestId('country-picker.DE'));
    // The screen shows the dialling prefix "+49", while the request below carries "DE".
    expect(screen.getByText('+49')).toBeTruthy();
    await addDocument('identity', 'passport.pdf');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Validate' })));
    await waitFor(() => expect(uploads(sent)).toHaveLength(1));
    expect(parts(uploads(sent)[0])[0]).toEqual(['mobilePhone[prefix]', 'DE']);
  });

  // With `fail`, identity is accepted and the address request gets a 500, so two paths are
  // recorded. With `refused`, identity gets the 400 and the address is not tried.
  test.each([
    ['a failed request', 'fail' as const, ['/users/current/profile/identity', '/users/current/profile/address']],
    ['a refused form', 'refused' as const, ['/users/current/profile/identity']],
  ])('%s stops the upload with the "Error" alert and keeps what did not go through', async (_case, upload, paths) => {
    const { sent } = await show({ statuses: [3, 3, 1] }, upload);
    await addDocument('identity', 'passport.pdf');
    await addDocument('address', 'bill.pdf');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Validate' })));
    await waitFor(() => expect(alert.showAlert).toHaveBeenCalledWith(UPLOAD_ERROR_TEXT, UPLOAD_ERROR_TITLE));
    expect(uploads(sent).map((request) => request.path)).toEqual(paths);
    // The address document did not go through in either case, so it stays listed for another try.
    expect(screen.getByText('bill.pdf')).toBeTruthy();
    // The passport stays only where identity itself was refused; after the failed address request
    // it has already been accepted and is gone.
    expect(screen.queryByText('passport.pdf') !== null).toBe(upload === 'refused');
  });

  test('"Validate" without a document says what is missing and sends nothing', async () => {
    const { sent } = await show({ statuses: [3, 3, 3] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Validate' })));
    expect(screen.getByTestId('profile.missing').props.children).toBe('Add at least one supporting document before validating.');
    expect(uploads(sent)).toEqual([]);
    // One document in one section is enough: identity and bank are still empty, and they are
    // skipped without a request.
    await addDocument('address', 'bill.pdf');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Validate' })));
    expect(screen.queryByTestId('profile.missing')).toBeNull();
    expect(uploads(sent)).toHaveLength(1);
  });

  // The store is preloaded without a user slice, unlike in `show`, so what appears after the retry
  // must come from the server.
  test('a failed first load offers "Try again", which loads the profile again; the customer fills the user slice', async () => {
    let failing = true;
    const answer = profileAnswers({ statuses: [1, 3, 1] });
    // `failing` is read at each request, so switching it off later changes the answer without a
    // new fake server.
    const { sent } = installFakeFetch((request) => (request.path === '/users/current' && failing ? { status: 500, body: {} } : answer(request)));
    const { store } = await renderScreen(<MyProfileScreen />, { preloaded: { authStore: { token: 'tok', refresh_token: 'ref' }, appStore: { locale: 'en', timezone: 'Europe/Paris' } } as never });
    expect(screen.getByTestId('profile.load.failed')).toBeTruthy();
    expect(screen.queryByTestId('profile.address')).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.getByTestId('profile.address.status.3')).toBeTruthy());
    // Exactly two loads: the failed one and the one from the button, with no repeat in between.
    expect(sent.filter((request) => request.path === '/users/current')).toHaveLength(2);
    // The server's `id` is kept as `userId`, and the statuses land in the slice the screen reads.
    expect(store.getState().userStore).toMatchObject({ userId: 10452, address_status: 3, identity_status: 1 });
  });
});
