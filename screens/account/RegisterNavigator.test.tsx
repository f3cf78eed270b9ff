/*
 * Drives the registration wizard through its rendered screens, against a fake fetch and a test
 * store. A test begins with showWizard, whose handler plays the server, then types, presses and
 * taps its way forward; toPinStep covers the stretch from the empty form to the PIN step. Results
 * are read from the screen, from the store and from the list of requests sent. Requests are
 * answered asynchronously, so a test that depends on an answer calls settle before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiContext';
import { setCatalogueLocale } from '@/i18n';
import { checkPin } from '@/store/pin';
import { installFakeFetch, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderRoutes } from '@/test/renderRoutes';
import { createTestStore } from '@/test/testStore';

import { RegisterNavigator } from './RegisterNavigator';

// The queries below find buttons and messages by their English text, so the catalogue has to be in
// English before a test renders.
beforeEach(() => setCatalogueLocale('en'));

/**
 * A handler may return a promise, which lets a test hold an answer back and look at the wizard
 * while it waits.
 */
type Handler = (request: SentRequest) => Answer | Promise<Answer>;

const created: Answer = { status: 201, body: { status: 201, id: 20001 } };

/** The sandbox's answers: the account and the newsletter accepted, the terms page, the preferences refused (no token). */
const accepting: Handler = (request) => {
  // An exact match: '/users/current/preferences' does not stop here and falls through to the 401
  // at the end.
  if (request.path === '/users') return created;
  if (request.path === '/newsletter-subscriptions') return { status: 201, body: { email: 'ada@example.com' } };
  if (request.path.startsWith('/contents/')) return { status: 200, body: { body: '<h2>Article 1</h2><p>Terms text</p>' } };
  return { status: 401, body: { code: 401, message: 'JWT Token not found' } };
};

/**
 * The handler decides how the server behaves and the initial route where the test starts; a test
 * about leaving the wizard starts elsewhere, to have a screen to return to.
 */
async function showWizard(handler: Handler = accepting, initial = 'RegisterNavigator') {
  const { sent } = installFakeFetch(handler);
  // The timezone and locale set here come back in the body of the preferences request that the
  // full registration test expects.
  const { store, api } = createTestStore({ preloaded: { appStore: { timezone: 'Europe/Paris', locale: 'en' } } });
  const shown = await renderRoutes(
    { RegisterNavigator },
    {
      initial,
      store,
      stubs: ['LoginScreen', 'ContactNavigator'],
      wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider>,
    },
  );
  // A function, because the list of requests grows while the wizard runs. It leaves out only GET,
  // so the PUT of the preferences is included despite the name.
  const posts = () => sent.filter((request) => request.method !== 'GET').map((request) => [request.method, request.path]);
  return { ...shown, sent, posts };
}

/**
 * An empty async act gives pending promises a turn and applies the state updates they cause before
 * the next assertion.
 */
const settle = () => act(async () => {});
/**
 * Looked up afresh at each call, since the button belongs to whichever step is showing at that
 * moment.
 */
const next = () => screen.getByRole('button', { name: 'Next step' });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * One press per digit, in order: '1234' presses pin-key-1, pin-key-2, pin-key-3 and pin-key-4. No
 * other key confirms the entry.
 */
const tapPin = (digits: string) => [...digits].forEach((digit) => fireEvent.press(screen.getByTestId(`pin-key-${digit}`)));
const deleteDigit = () => fireEvent.press(screen.getByTestId('pin-key-delete'));

/**
 * Fills everything the next button waits for. The legal status is not touched, so it keeps its
 * starting value unless a test picks another.
 */
function fillForm() {
  type('register.firstname', 'Ada');
  type('register.lastname', 'Byron');
  type('register.mail', 'ada@example.com');
  type('register.password', 'Analytic1');
  type('register.secondPassword', 'Analytic1');
  fireEvent(screen.getByTestId('register.tosRead'), 'valueChange', true);
}

/** From the filled form to the PIN step, through the alerts and the newsletter choices. */
async function toPinStep(options: { metalNewsletter?: boolean } = {}) {
  // Expects the form step to be showing. A choice made before the call, such as the legal status,
  // is kept.
  fillForm();
  fireEvent.press(next());
  expect(screen.getByTestId('RegisterNotificationScreen')).toBeTruthy();
  fireEvent.press(next());
  expect(screen.getByTestId('RegisterNewsletterScreen')).toBeTruthy();
  // Only an explicit false turns the market newsletter off; without the option it stays on and a
  // subscription request follows later. Once off, the button carries the skip text, so it is found
  // by that text instead of by next().
  if (options.metalNewsletter === false) {
    fireEvent(screen.getByTestId('register.metalNewsletter'), 'valueChange', false);
    fireEvent.press(screen.getByText('Skip this step'));
  } else fireEvent.press(next());
  expect(screen.getByTestId('RegisterPinScreen')).toBeTruthy();
  await settle();
}

describe('the form step', () => {
  test('the next button opens once every field is right; a legal status leaves it as it is', async () => {
    await showWizard();
    expect(next()).toBeDisabled();
    fillForm();
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByTestId('register.legalStatus.2'));
    expect(next()).toBeEnabled();
    // One differing character, Analytic2 against Analytic1, is enough to close the button again.
    type('register.secondPassword', 'Analytic2');
    expect(next()).toBeDisabled();
  });

  test('the company field shows for a company only, and keeps its text when switching back', async () => {
    const { store } = await showWizard();
    expect(screen.queryByTestId('register.companyName')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Company' }));
    type('register.companyName', 'Acme Metals');
    fireEvent.press(screen.getByRole('radio', { name: 'Individual' }));
    expect(screen.queryByTestId('register.companyName')).toBeNull();
    // The field has left the screen but its text remains in the slice, next to legal status 1 for
    // an individual. That is why it reappears filled in when Company is chosen again.
    expect(store.getState().registerStore).toMatchObject({ legalStatus: 1, companyName: 'Acme Metals' });
    fireEvent.press(screen.getByRole('radio', { name: 'Company' }));
    expect(screen.getByTestId('register.companyName').props.value).toBe('Acme Metals');
  });

  test('the password rules show while the password field has focus', async () => {
    await showWizard();
    fireEvent(screen.getByTestId('register.password'), 'focus');
    expect(screen.getByText('Your password must contain at least: 8 characters, 1 letter, 1 number.')).toBeTruthy();
    fireEvent(screen.getByTestId('register.password'), 'blur');
    expect(screen.queryByTestId('register.password.rules')).toBeNull();
  });

  test('the terms link opens the general terms, drawn from the content system', async () => {
    const { sent } = await showWizard();
    fireEvent.press(screen.getByTestId('register.termsLink'));
    await settle();
    expect(screen.getByTestId('RegisterTosScreen')).toBeTruthy();
    // Reads the latest request, so this holds only while opening the terms sends nothing after the
    // page itself.
    expect(sent.at(-1)?.path).toBe('/contents/cms/content/appli/general-selling-conditions');
    expect(screen.getByText('Terms text')).toBeTruthy();
  });

  test('its back chevron forgets what was typed and leaves the wizard', async () => {
    // Starting on the tabs gives the chevron a screen to go back to: it leaves through the parent
    // navigator, not the wizard's own stack.
    const { store, currentRoute, navigation } = await showWizard(accepting, 'BottomTabScreens');
    act(() => navigation.navigate('RegisterNavigator'));
    fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(store.getState().registerStore).toMatchObject({ mail: '', firstname: '', tosRead: false });
    expect(currentRoute()?.name).toBe('BottomTabScreens');
    act(() => navigation.navigate('RegisterNavigator'));
    // The passwords live outside the store, so the check of the slice above says nothing about
    // them; the form is opened again to see that they are gone.
    expect(screen.getByTestId('register.password').props.value).toBe('');
    expect(screen.getByTestId('register.secondPassword').props.value).toBe('');
  });

  test('an address that keeps the button off says so once its field is left', async () => {
    await showWizard();
    type('register.mail', 'ada@');
    // No message while the address is still being typed. It appears on blur, and a valid address
    // then removes it without a second blur.
    expect(screen.queryByTestId('register.mail.error')).toBeNull();
    fireEvent(screen.getByTestId('register.mail'), 'blur');
    expect(screen.getByTestId('register.mail.error').props.children).toBe('Invalid email address.');
    type('register.mail', 'ada@example.com');
    expect(screen.queryByTestId('register.mail.error')).toBeNull();
  });

  test('names lose direction controls and keep within the server\'s limit', async () => {
    const { store } = await showWizard();
    // U+202E, the right-to-left override, is dropped and the letters around it stay, giving
    // 'Adaevil'. The last name is cut from 10,000 characters to 100.
    type('register.firstname', 'Ada\u202Eevil');
    type('register.lastname', 'B'.repeat(10_000));
    expect(store.getState().registerStore).toMatchObject({ firstname: 'Adaevil', lastname: 'B'.repeat(100) });
  });

  test('the passwords never reach the store', async () => {
    const { store } = await showWizard();
    fillForm();
    // Serialises the whole state, so a password copied into any slice would fail the test, not
    // just one in the registration slice.
    expect(JSON.stringify(store.getState())).not.toContain('Analytic1');
  });
});

describe('the newsletter step', () => {
  test('without the market newsletter it reads "Skip this step" and no subscription is asked for', async () => {
    const { posts } = await showWizard();
    await toPinStep({ metalNewsletter: false });
    // The first four digits choose the PIN and the next four confirm it; the last matching digit
    // starts the registration by itself.
    tapPin('1234');
    tapPin('1234');
    await settle();
    expect(screen.getByTestId('RegisterSuccessScreen')).toBeTruthy();
    // The preferences are still sent and get a 401 from the handler, which does not keep the
    // success page from showing.
    expect(posts()).toEqual([
      ['POST', '/users'],
      ['PUT', '/users/current/preferences'],
    ]);
  });

  test('with it the next picture shows, not the skip text', async () => {
    await showWizard();
    fillForm();
    fireEvent.press(next());
    fireEvent.press(next());
    expect(screen.queryByText('Skip this step')).toBeNull();
    expect(next()).toBeEnabled();
  });
});

describe('the PIN step', () => {
  test('a differing confirmation is cleared with the mismatch, which stays while it is typed again', async () => {
    const { posts } = await showWizard();
    await toPinStep();
    tapPin('1234');
    expect(screen.getByText('Confirm your PIN code')).toBeTruthy();
    tapPin('1235');
    expect(screen.getByText('The two PIN codes are not identical.')).toBeTruthy();
    // The mismatch empties the confirmation, so no dot is filled. Two new digits leave the message
    // in place, and nothing has been sent so far.
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
    tapPin('12');
    expect(screen.getByText('The two PIN codes are not identical.')).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  test('a matching confirmation opens the account, subscribes, stores the PIN, empties the wizard and sends the preferences', async () => {
    const { sent, store } = await showWizard();
    // Types a company name and then goes back to Individual, to show that the request carries the
    // hidden text along with legal status 1.
    fireEvent.press(screen.getByRole('radio', { name: 'Company' }));
    type('register.companyName', 'Acme Metals');
    fireEvent.press(screen.getByRole('radio', { name: 'Individual' }));
    await toPinStep();
    tapPin('4821');
    tapPin('4821');
    await settle();
    const writes = sent.filter((request) => request.method !== 'GET');
    // Compares order as well as content: the account first, then the subscription, then the
    // preferences.
    expect(writes.map((request) => [request.method, request.path, request.body])).toEqual([
      [
        'POST',
        '/users',
        {
          legalStatus: 1,
          companyName: 'Acme Metals',
          firstname: 'Ada',
          lastname: 'Byron',
          email: 'ada@example.com',
          password: { first: 'Analytic1', second: 'Analytic1' },
          subscribedToInAppNewsletter: 1,
          acceptTermsAndConditions: true,
        },
      ],
      ['POST', '/newsletter-subscriptions', { email: 'ada@example.com' }],
      ['PUT', '/users/current/preferences', { timezone: 'Europe/Paris', currency: 'EUR', locale: 'en', storageFeePeriod: 0, subscribedToInAppNewsletter: 1 }],
    ]);
    const state = store.getState();
    // Compared with the slice of a fresh store, so the test needs no list of starting values of
    // its own.
    expect(state.registerStore).toEqual(createTestStore().store.getState().registerStore);
    // The PIN is verified through checkPin instead of by comparing the stored value with the
    // digits.
    expect(checkPin('4821', state.preferencesStore.pin)).toBe(true);
    // Opening the account does not log the user in: there is still no token, and the success page
    // leads to the login.
    expect(state.authStore.token).toBeNull();
    expect(screen.getByText('Congratulations')).toBeTruthy();
    // The success page's chevron shows the form again, empty.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('register.mail').props.value).toBe('');
    expect(next()).toBeDisabled();
  });

  test('a refused address brings back the form with the server message and every field kept', async () => {
    // Field errors sit under errors.children, keyed by field; a field without an error, like
    // firstname here, is an empty object.
    const refusal = { code: 400, message: 'Validation Failed', errors: { children: { email: { errors: ['An account already exists with this email address.'] }, firstname: {} } } };
    const { store } = await showWizard((request) => (request.path === '/users' ? { status: 400, body: refusal } : accepting(request)));
    await toPinStep();
    tapPin('4821');
    tapPin('4821');
    await settle();
    expect(screen.getByTestId('RegisterFormScreen')).toBeTruthy();
    expect(screen.getByTestId('register.mail.error')).toHaveTextContent('An account already exists with this email address.');
    expect(screen.getByTestId('register.mail').props.value).toBe('ada@example.com');
    expect(screen.getByTestId('register.firstname').props.value).toBe('Ada');
    expect(screen.getByTestId('register.lastname').props.value).toBe('Byron');
    expect(screen.getByTestId('register.password').props.value).toBe('Analytic1');
    expect(screen.getByTestId('register.secondPassword').props.value).toBe('Analytic1');
    expect(screen.getByTestId('register.tosRead').props.value).toBe(true);
    // No PIN is stored when the account was refused, even though both entries matched.
    expect(store.getState().preferencesStore.pin).toBe('');
    // Correcting the address does not remove its message.
    type('register.mail', 'ada.byron@example.com');
    expect(screen.getByTestId('register.mail.error')).toBeTruthy();
  });

  test('a failure without a refusal keeps the four digits; deleting and retyping one tries again', async () => {
    // The handler reads this flag at each request, so setting it to false later makes the second
    // attempt succeed.
    let failing = true;
    const { posts } = await showWizard((request) => (request.path === '/users' && failing ? 'network' : accepting(request)));
    await toPinStep({ metalNewsletter: false });
    tapPin('4821');
    tapPin('4821');
    await settle();
    expect(screen.getByTestId('RegisterPinScreen')).toBeTruthy();
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(4);
    failing = false;
    // Goes from 4821 to 482 and back to 4821. Reaching four matching digits again sends the second
    // of the two expected account requests.
    deleteDigit();
    tapPin('1');
    await settle();
    expect(screen.getByTestId('RegisterSuccessScreen')).toBeTruthy();
    expect(posts().filter(([, path]) => path === '/users')).toHaveLength(2);
  });

  test('a confirmation retyped while the registration is under way starts nothing more', async () => {
    // Replaced by the promise's resolver when the account request arrives, so the test chooses
    // when the server answers.
    let answer: (reply: Answer) => void = () => undefined;
    const { posts } = await showWizard((request) =>
      request.path === '/users' ? new Promise<Answer>((resolve) => (answer = resolve)) : accepting(request),
    );
    await toPinStep({ metalNewsletter: false });
    tapPin('4821');
    tapPin('4821');
    await settle();
    deleteDigit();
    tapPin('1');
    await settle();
    // The confirmation became complete a second time while the first request was still open, yet
    // only one was sent.
    expect(posts().filter(([, path]) => path === '/users')).toHaveLength(1);
    // Answers inside act, so the move to the success page is applied before the check.
    await act(async () => answer(created));
    expect(screen.getByTestId('RegisterSuccessScreen')).toBeTruthy();
  });

  test('the success page leads to the login', async () => {
    const { currentRoute } = await showWizard();
    await toPinStep({ metalNewsletter: false });
    tapPin('4821');
    tapPin('4821');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Go to client area' }));
    expect(currentRoute()?.name).toBe('LoginScreen');
  });
});
