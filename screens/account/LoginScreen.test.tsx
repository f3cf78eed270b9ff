/*
 * Exercises the sign-in and forgotten-password screens from typed text to the request sent and the
 * route reached. Both are mounted in a small navigator with a test store and a fake fetch, and the
 * screens they lead to are stubs, so a test can read the current route without rendering the real
 * targets. The usual order is show, type, press, settle, then assert. One shared block runs the
 * same e-mail field checks on both screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiContext';
import { setCatalogueLocale } from '@/i18n';
import { installFakeFetch, type Answer } from '@/test/fakeFetch';
import { renderRoutes } from '@/test/renderRoutes';
import { createTestStore } from '@/test/testStore';

import { ForgottenPasswordScreen } from './ForgottenPasswordScreen';
import { LoginScreen } from './LoginScreen';

// The language tests below switch the catalogue to French or German, while next() and most
// expected messages are English.
beforeEach(() => setCatalogueLocale('en'));

/**
 * Opens one of the two screens with every request answered by the given function. The store and
 * the API client come from the same createTestStore call, so what the client does can be checked
 * on that store. "sent" collects the requests for later assertions.
 */
async function show(initial: 'LoginScreen' | 'ForgottenPasswordScreen', answer: (path: string, body: unknown) => Answer) {
  const { sent } = installFakeFetch((request) => answer(request.path, request.body));
  const { store, api } = createTestStore();
  const shown = await renderRoutes(
    { LoginScreen, ForgottenPasswordScreen },
    {
      initial,
      store,
      stubs: ['PinSetup', 'ForgottenPasswordSuccessScreen', 'ContactNavigator'],
      wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider>,
    },
  );
  return { ...shown, sent };
}

/**
 * A function rather than a stored element, so each call finds the button as it is now rendered.
 */
const next = () => screen.getByRole('button', { name: 'Next step' });
/**
 * An empty async act lets the waiting promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});

describe('LoginScreen', () => {
  const tokens = { token: 'bearer-1', refresh_token: 'refresh-1' };

  // "client@example" is refused for want of a dot in the domain. The password is still empty when
  // the button comes on, so only the address decides.
  it('enables the button only for a well-formed address', async () => {
    await show('LoginScreen', () => ({ status: 200, body: tokens }));
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login.mail'), 'client@example');
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login.mail'), 'client@example.com');
    expect(next()).toBeEnabled();
  });

  // The tokens travel as route parameters to PinSetup, and the auth store must still be empty at
  // that point.
  it('hands the tokens of a sign-in to the PIN setup and stores nothing', async () => {
    const { sent, store, currentRoute } = await show('LoginScreen', () => ({ status: 200, body: tokens }));
    fireEvent.changeText(screen.getByTestId('login.mail'), 'client@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'Client2026');
    fireEvent.press(next());
    await settle();
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/login_check', { email: 'client@example.com', password: 'Client2026' }],
    ]);
    // A sign-in has no token yet, so the header must be absent, not merely empty.
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(currentRoute()).toMatchObject({ name: 'PinSetup', params: tokens });
    expect(store.getState().authStore).toEqual({ token: null, refresh_token: null });
  });

  // All three failures have the same outcome, even a missing network. The password is left blank
  // on purpose: it does not hold back the request and goes out as an empty string.
  it.each<[string, Answer]>([
    ['refused', { status: 401, body: { code: 401, message: 'Invalid credentials.' } }],
    ['a server error', { status: 500, body: {} }],
    ['no network', 'network'],
  ])('shows "Invalid credentials" on %s, sends an empty password, and keeps the fields', async (_case, answer) => {
    const { sent, currentRoute } = await show('LoginScreen', () => answer);
    fireEvent.changeText(screen.getByTestId('login.mail'), 'client@example.com');
    fireEvent.press(next());
    await settle();
    expect(sent[0].body).toEqual({ email: 'client@example.com', password: '' });
    expect(screen.getByText('Invalid credentials')).toBeTruthy();
    expect(screen.getByTestId('login.mail').props.value).toBe('client@example.com');
    expect(currentRoute()?.name).toBe('LoginScreen');
    // Typing does not clear the message.
    fireEvent.changeText(screen.getByTestId('login.password'), 'Client2026');
    expect(screen.getByText('Invalid credentials')).toBeTruthy();
  });

  it.each([
    ['fr', 'Étape suivante', 'Identifiants invalides'],
    ['de', 'Nächster Schritt', 'Ungültige Anmeldedaten'],
  ])('shows the message in the language of the app (%s)', async (locale, nextName, message) => {
    // Must come before show, so that the first render already uses this language. The button's
    // label is translated as well, which is why next() cannot find it here.
    setCatalogueLocale(locale);
    await show('LoginScreen', () => ({ status: 401, body: {} }));
    fireEvent.changeText(screen.getByTestId('login.mail'), 'client@example.com');
    fireEvent.press(screen.getByRole('button', { name: nextName }));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('sends one sign-in however fast the taps come', async () => {
    let answer!: (reply: Answer) => void;
    // The reply is held back until the test calls answer, which keeps the first request open
    // during the other taps. "answer" is only assigned once a request has been made. The cast is
    // there because show expects a plain Answer, not a promise.
    const { sent, currentRoute } = await show('LoginScreen', () => new Promise<Answer>((resolve) => (answer = resolve)) as never);
    fireEvent.changeText(screen.getByTestId('login.mail'), 'client@example.com');
    // One outer act around the three presses holds back rendering until the last of them, so
    // switching the button off in a later render would not be enough to stop the second tap.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
      fireEvent.press(next());
    });
    answer({ status: 200, body: tokens });
    await settle();
    expect(sent.filter((request) => request.path === '/login_check')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('PinSetup');
  });
});

describe.each([
  ['LoginScreen', 'login.mail'],
  ['ForgottenPasswordScreen', 'forgottenPassword.mail'],
] as const)('%s e-mail field', (initial, field) => {
  // The message waits for the blur, so nobody is corrected in the middle of typing. Once shown, it
  // goes as soon as the text becomes a valid address, without a second blur.
  it('says why the address keeps the button off, once the field is left', async () => {
    await show(initial, () => ({ status: 200, body: {} }));
    fireEvent.changeText(screen.getByTestId(field), 'jean.walker@');
    expect(screen.queryByText('Invalid email address.')).toBeNull();
    fireEvent(screen.getByTestId(field), 'blur');
    expect(screen.getByText('Invalid email address.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(field), 'jean.walker@example.com');
    expect(screen.queryByText('Invalid email address.')).toBeNull();
    expect(next()).toBeEnabled();
  });
});

describe('ForgottenPasswordScreen', () => {
  it('shows the note before anything is sent, and keeps the button off for a bad address', async () => {
    await show('ForgottenPasswordScreen', () => ({ status: 200, body: {} }));
    // The note belongs to the form itself, so finding it proves nothing about a request. The tests
    // below therefore look at the route.
    expect(screen.getByText('A password reset email has been sent to you.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgottenPassword.mail'), 'nobody@');
    expect(next()).toBeDisabled();
  });

  it("shows the server's message for a refused address and stays", async () => {
    // The text to show sits deep in the reply, under errors.children.email.errors. It appears as
    // the server wrote it, in French here although the app is set to English.
    const refusal = { code: 400, message: 'Validation Failed', errors: { children: { email: { errors: ['Adresse e-mail invalide.'] } } } };
    const { currentRoute, sent } = await show('ForgottenPasswordScreen', () => ({ status: 400, body: refusal }));
    fireEvent.changeText(screen.getByTestId('forgottenPassword.mail'), 'nobody@example.com');
    fireEvent.press(next());
    await settle();
    expect(sent[0]).toMatchObject({ method: 'PATCH', path: '/users/reset', body: { email: 'nobody@example.com' } });
    expect(screen.getByText('Adresse e-mail invalide.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ForgottenPasswordScreen');
  });

  // A 404 leads to the same page as a success. Only the 400 and 500 replies tested around this
  // keep the user on the form.
  it.each<[string, Answer]>([
    ['a success', { status: 200, body: { code: 200, message: 'sent' } }],
    ['another error status', { status: 404, body: { code: 404 } }],
  ])('opens the success page on %s', async (_case, answer) => {
    const { currentRoute } = await show('ForgottenPasswordScreen', () => answer);
    fireEvent.changeText(screen.getByTestId('forgottenPassword.mail'), 'client@example.com');
    fireEvent.press(next());
    await settle();
    expect(currentRoute()?.name).toBe('ForgottenPasswordSuccessScreen');
  });

  // A 500 carries a message too, but the screen shows the app's own general text instead of
  // "Internal Server Error".
  it('says so when the server fails instead of claiming the e-mail was sent', async () => {
    const { currentRoute } = await show('ForgottenPasswordScreen', () => ({ status: 500, body: { code: 500, message: 'Internal Server Error' } }));
    fireEvent.changeText(screen.getByTestId('forgottenPassword.mail'), 'client@example.com');
    fireEvent.press(next());
    await settle();
    expect(screen.getByText('An error occurred, please try again.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ForgottenPasswordScreen');
  });

  // Unlike the login form, which reports a lost network as invalid credentials, this one shows no
  // error line at all.
  it('stays as it was without any reply', async () => {
    const { currentRoute } = await show('ForgottenPasswordScreen', () => 'network');
    fireEvent.changeText(screen.getByTestId('forgottenPassword.mail'), 'client@example.com');
    fireEvent.press(next());
    await settle();
    expect(currentRoute()?.name).toBe('ForgottenPasswordScreen');
    // queryByTestId returns null when nothing matches, where getByTestId would throw. The id is
    // the one AccountForm builds from its testID.
    expect(screen.queryByTestId('ForgottenPasswordScreen.error')).toBeNull();
  });
});
