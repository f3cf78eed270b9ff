/*
 * Runs the contact screen against a fake network and a test store, and checks what is sent, what
 * is shown and where navigation ends. A test installs its API first, because the screen asks for
 * its lists as soon as it is mounted by showContact. After that, fill and send act as the user,
 * and sentContacts picks the posted forms out of the recorded requests. The second group covers
 * the messaging tab, for a visitor and for a customer with tokens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiContext';
import { setCatalogueLocale } from '@/i18n';
import { alert } from '@/platform/alert';
import { openAddress } from '@/platform/linking';
import type { PreloadedState } from '@/store';
import { installFakeFetch, ok, quietLogs, settle, type Answer, type SentRequest } from '@/test/fakeFetch';
import { clearCachesAfterEach } from '@/test/queryCache';
import { renderRoutes } from '@/test/renderRoutes';
import { createTestStore } from '@/test/testStore';

import { ContactScreen } from './ContactScreen';

jest.mock('@/platform/alert', () => ({ alert: { showAlert: jest.fn() } }));
// The mock has to return a promise, because the phone row chains a catch onto the result; a bare
// jest.fn would give undefined and throw on the tap.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => {}) }));

/**
 * The import already is the mock declared above; the cast only lets TypeScript accept calls such
 * as mockClear.
 */
const showAlert = alert.showAlert as jest.Mock;

// The catalogue's locale outlives a test, so it is put back to English after the French case. The
// alert's calls are cleared because tests compare the complete list of them.
beforeEach(() => {
  quietLogs();
  setCatalogueLocale('en');
  showAlert.mockClear();
});

const phones = [
  { country_code: 'CH', phone_number: '+41 22 518 40 10' },
  { country_code: 'FR', phone_number: '+33 1 84 88 42 10' },
];

/** The dealer's API for this screen; `contact` answers the form. */
function dealer(contact: Answer) {
  return installFakeFetch((request: SentRequest): Answer => {
    switch (request.path) {
      case '/configs/current':
        return ok({ phones });
      case '/phone-prefixes':
        // DE comes as a bare number while the others are strings with a plus, so the screen has to
        // load with both shapes in one answer.
        return ok({ _embedded: { items: { FR: '+33', CH: '+41', DE: 49 } } });
      case '/countries':
        return ok({ _embedded: { items: { CH: 'Switzerland', DE: 'Germany', FR: 'France' } } });
      case '/contacts':
        return contact;
      default:
        return { status: 404 };
    }
  });
}

const kept = clearCachesAfterEach();

async function showContact(preloaded?: PreloadedState) {
  const { store, api } = kept(createTestStore({ preloaded }));
  const shown = await renderRoutes(
    { ContactScreen },
    { initial: 'ContactScreen', store, stubs: ['RegisterNavigator', 'LoginScreen'], wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider> },
  );
  // Lets the first requests be answered and drawn inside act, so a test starts with the lists
  // loaded or their failure showing.
  await act(settle);
  return shown;
}

/**
 * The keys are the endings of the inputs' testIDs, hence "mail" and not "email". Fields left out
 * keep their value, so a second call can edit just one.
 */
const fill = (fields: Record<string, string>) => {
  for (const [id, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`contact.${id}`), text);
};
const complete = { firstname: 'Anna', lastname: 'Weber', phone: '791234567', mail: 'anna@example.com', subject: 'Storage', body: 'Hello' };
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
/**
 * Filters by path, because the requests for phones, prefixes and countries land in the same
 * record. The bodies stay in the order they were sent.
 */
const sentContacts = (sent: SentRequest[]) => sent.filter((request) => request.path === '/contacts').map((request) => request.body);

describe('ContactScreen', () => {
  test.each([
    ['en', ['VANTOREL LTD', '18 Bullion Lane', '1204 Genève', 'Switzerland']],
    ['fr', ['LUMEO LTD', '18 Bullion Lane', '1204 Genève', 'Suisse']],
  ])('the phones with a dialler each, and the address lines under the brand of the locale (%s)', async (locale, lines) => {
    // The catalogue and the store each hold a locale, so both are set. With "fr" the first address
    // line becomes "LUMEO LTD" and the country "Suisse".
    setCatalogueLocale(locale);
    dealer({ status: 204 });
    await showContact({ appStore: { locale } });
    expect(screen.getByText('+41 22 518 40 10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact.phone.FR'));
    expect(openAddress).toHaveBeenCalledWith('tel:+33 1 84 88 42 10');
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  test('phones that fail to load offer "Try again"; the form can still be sent', async () => {
    // The fake reads this flag at each request, so flipping it lets the retry succeed without
    // installing a new fake, and the record of requests carries on.
    let failing = true;
    const { sent } = installFakeFetch((request) => {
      if (request.path === '/configs/current') return failing ? { status: 500 } : ok({ phones });
      if (request.path === '/contacts') return { status: 204 };
      // Prefixes and countries come back empty here, so the form must also send without any of
      // them.
      return ok({ _embedded: { items: {} } });
    });
    await showContact();
    expect(screen.getByTestId('contact.phones.failed')).toBeTruthy();
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await act(settle);
    expect(screen.getByText('+41 22 518 40 10')).toBeTruthy();
    fill(complete);
    await send();
    expect(sentContacts(sent)).toHaveLength(1);
  });

  test('the prefix goes before the number only once a country is chosen', async () => {
    // This refusal names no field and keeps the form on screen, so the same contents can be sent
    // three times. A 204 would replace the form after the first.
    const { sent } = dealer({ status: 400, body: { code: 400, errors: { children: {} } } });
    await showContact();
    // The button shows France's prefix from the start, but it is not sent until chosen.
    expect(screen.getByRole('button', { name: 'Country code FR +33' })).toBeTruthy();
    fill({ firstname: 'Anna', lastname: 'Weber', phone: '791234567', mail: 'anna@example.com', subject: 'Storage', body: 'Hello' });
    await send();
    fireEvent.press(screen.getByTestId('contact.country'));
    await act(async () => fireEvent.press(screen.getByTestId('country-picker.CH')));
    expect(screen.getByRole('button', { name: 'Country code CH +41' })).toBeTruthy();
    await send();
    // Closing the picker without a choice keeps the chosen country.
    fireEvent.press(screen.getByTestId('contact.country'));
    await act(async () => fireEvent.press(screen.getByTestId('country-picker.close')));
    await send();
    // What is typed into the "mail" input goes out under the name "email".
    const filled = { firstname: 'Anna', lastname: 'Weber', email: 'anna@example.com', subject: 'Storage', body: 'Hello' };
    // Without a choice the number goes out as typed, 791234567. Choosing CH puts +41 before it,
    // giving +41791234567. The third send has the same value, which also shows that the prefix is
    // not added twice.
    expect(sentContacts(sent)).toEqual([
      { ...filled, phone: '791234567' },
      { ...filled, phone: '+41791234567' },
      { ...filled, phone: '+41791234567' },
    ]);
  });

  // Only 204 counts as success, so even a 200 is treated as a failure. An error on "captcha" has
  // no input to stand under, which is why that refusal ends in the alert too.
  test.each([
    ['200 instead of 204', { status: 200, body: {} } as Answer],
    ['a refusal naming no field of the form', { status: 400, body: { code: 400, errors: { children: { captcha: { errors: ['Missing'] } } } } } as Answer],
    ['a server failure', { status: 500, body: {} } as Answer],
    ['no reply at all', 'network' as Answer],
  ])('%s keeps the form with its contents and shows the error alert', async (_case, reply) => {
    dealer(reply);
    await showContact();
    fill(complete);
    await send();
    expect(screen.queryByTestId('contact.success')).toBeNull();
    expect(screen.getByTestId('contact.subject').props.value).toBe('Storage');
    // Comparing the whole list of calls also fails the test if the alert appears twice.
    expect(showAlert.mock.calls).toEqual([['An error occurred when sending the message, please try again.', 'Error']]);
  });

  test("a refused form shows the server's messages under their fields, without the alert", async () => {
    // Two fields are refused and the others are not mentioned, so the subject must stay without a
    // message.
    dealer({ status: 400, body: { code: 400, errors: { children: { email: { errors: ['This value is not a valid email address.'] }, body: { errors: ['Too long.'] } } } } });
    await showContact();
    fill(complete);
    await send();
    expect(screen.getByTestId('contact.email.error').props.children).toBe('This value is not a valid email address.');
    expect(screen.getByTestId('contact.body.error').props.children).toBe('Too long.');
    expect(screen.queryByTestId('contact.subject.error')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The first case fills nothing in, so all six fields are reported. In the last one three blanks
  // count as a missing subject.
  test.each([
    ['an empty form', {}, ['firstname', 'lastname', 'phone', 'email', 'subject', 'body'], 'This field is required.'],
    ['an address without its domain', { ...complete, mail: 'jean.walker@' }, ['email'], 'Invalid email address.'],
    ['blanks only', { ...complete, subject: '   ' }, ['subject'], 'This field is required.'],
  ])('%s is checked before sending: nothing goes out and each field says what is wrong', async (_case, fields, wrong, text) => {
    const { sent } = dealer({ status: 204 });
    await showContact();
    fill(fields);
    await send();
    expect(sentContacts(sent)).toEqual([]);
    for (const field of ['firstname', 'lastname', 'phone', 'email', 'subject', 'body']) {
      // One loop checks both sides: a field listed in "wrong" must show the text, and any other
      // must have no message, where the query gives null and the optional chain turns it into
      // undefined.
      expect(screen.queryByTestId(`contact.${field}.error`)?.props.children).toBe(wrong.includes(field) ? text : undefined);
    }
    // Editing a field takes its message away.
    fill({ subject: 'Storage' });
    expect(screen.queryByTestId('contact.subject.error')).toBeNull();
  });

  test('fields keep within the limits: the message stops at the server\'s length with a counter, the phone takes digits, blanks and "+", names lose direction controls', async () => {
    dealer({ status: 204 });
    await showContact();
    // fireEvent hands the text straight to the handler, so the limits are tested in the form's own
    // code and not in the native maxLength. The 25,080 characters are cut to 5,000. The phone
    // loses its brackets, letters and hyphen, which leaves "+41 22 518", and the control character
    // disappears from the first name while the letters around it stay.
    fill({ body: 'x'.repeat(25_080), phone: '+41 (22) abc-518', firstname: 'Ada\u202Eevil' });
    expect(screen.getByTestId('contact.body').props.value).toHaveLength(5000);
    expect(screen.getByTestId('contact.body.counter').props.children).toBe('5,000 / 5,000 characters');
    expect(screen.getByTestId('contact.phone').props.value).toBe('+41 22 518');
    expect(screen.getByTestId('contact.firstname').props.value).toBe('Adaevil');
  });

  test('three taps before any redraw send one request', async () => {
    let answer!: (reply: Answer) => void;
    // The reply to the form is a promise the test resolves itself, so the first request is still
    // open during all three taps.
    const { sent } = installFakeFetch((request) => (request.path === '/contacts' ? new Promise<Answer>((resolve) => (answer = resolve)) : ok({ _embedded: { items: {} } })));
    await showContact();
    fill(complete);
    const button = screen.getByRole('button', { name: 'Send' });
    // All presses share one act, so React has not redrawn the button between them. A guard that
    // relied on the spinner replacing the button would let three requests through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Answered only after the taps; the success page then shows that the single request was
    // completed normally.
    answer({ status: 204 });
    await act(settle);
    expect(sentContacts(sent)).toHaveLength(1);
    expect(screen.getByText('Message sent')).toBeTruthy();
  });

  test('204 shows the success page, which survives a visit to the messaging tab; its button goes home', async () => {
    dealer({ status: 204 });
    const { currentRoute } = await showContact();
    fill(complete);
    await send();
    expect(screen.getByText('Message sent')).toBeTruthy();
    expect(screen.queryByTestId('contact.form')).toBeNull();
    // Leaving the tab and coming back must not bring the form back, so the success has to be
    // remembered outside the contact tab's own content.
    fireEvent.press(screen.getByTestId('contact.tab.message'));
    expect(screen.getByText('Secure Messaging')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact.tab.contact'));
    expect(screen.getByText('Message sent')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'HomeScreen' } });
  });
});

describe('MessagingWelcome', () => {
  test('a visitor is offered an account or a login', async () => {
    dealer({ status: 204 });
    // No preloaded state means no tokens, and that makes this user a visitor.
    const { currentRoute } = await showContact();
    fireEvent.press(screen.getByTestId('contact.tab.message'));
    expect(screen.getByRole('tab', { name: 'Secure messaging' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByRole('button', { name: 'Go to messaging' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Create an account' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(currentRoute()?.name).toBe('LoginScreen');
  });

  test('a customer goes to the message box through the entry rule of the customer space', async () => {
    dealer({ status: 204 });
    // Ninety seconds back, so a time freshly read from the clock is clearly greater than the
    // preloaded one.
    const before = Date.now() - 90_000;
    const { store, currentRoute } = await showContact({
      authStore: { token: 'bearer', refresh_token: 'refresh' },
      appStore: { lastPinDate: before, newLastPinDate: before, now: before, shouldAskPin: false },
    });
    fireEvent.press(screen.getByTestId('contact.tab.message'));
    expect(screen.queryByRole('button', { name: 'Create an account' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to messaging' }));
    const { appStore } = store.getState();
    // The previous tab press becomes the moment compared with this entry.
    expect(appStore.lastPinDate).toBe(before);
    expect(appStore.now).toBeGreaterThan(before);
    expect(appStore.newLastPinDate).toBeGreaterThan(before);
    // With that short gap and shouldAskPin false, the entry leads straight to the messages, with
    // no PIN screen in between.
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'Profile', params: { screen: 'MessagesScreen' } } });
  });
});
