/*
 * Drives the PIN entry through its keypad, with a real store and real routes, and checks what ends
 * up in the store, on the screen and in the current route. The count of wrong PINs sits in a fake
 * that stands for storage shared between tabs, so a test can change it behind the screen's back.
 * Time is faked because accepting a PIN writes the current instant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { alert } from '@/platform/alert';
import type { createSharedCounterFake } from '@/platform/sharedCounter/fake';
import { createAppStore } from '@/store';
import { hashPin } from '@/store/pin';
import { renderRoutes } from '@/test/renderRoutes';

import { PinLogin } from './PinLogin';

// The count of wrong PINs as every tab of the app shares it.
jest.mock('@/platform/sharedCounter', () => {
  // jest.mock is hoisted above the imports, so the factory can't rely on them and loads the fake
  // itself. It exports the fake next to the counter, which gives the tests a handle on the counts
  // the screen works with.
  const fake = jest.requireActual<typeof import('@/platform/sharedCounter/fake')>('@/platform/sharedCounter/fake').createSharedCounterFake();
  return { sharedCounter: fake.sharedCounter, fake };
});
/**
 * The same module object the screen's code imports, so both sides see one set of counts.
 */
const mockShared = jest.requireMock<{ fake: ReturnType<typeof createSharedCounterFake> }>('@/platform/sharedCounter').fake;
/**
 * The PIN change counts its wrong entries under this key too.
 */
const COUNT = 'pin.failures';

const START = Date.UTC(2026, 0, 10, 10, 0, 0);
// Hashed once: every check costs a few thousand hash rounds.
const RECORD = hashPin('2468');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // The assertions below compare English texts.
  setCatalogueLocale('en');
  // The fake lives as long as the module, so without a reset the wrong PINs of one test would
  // bring the next one closer to the limit.
  mockShared.reset();
  jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * A logged-in customer behind the lock: tokens and hashed PIN are present, the last PIN entry lies
 * two minutes back and shouldAskPin is set. The currency is there to show that a logout leaves
 * other preferences alone.
 */
function lockedStore(overrides: { shouldNavigateMessages?: boolean } = {}) {
  return createAppStore({
    authStore: { token: 'bearer', refresh_token: 'refresh' },
    preferencesStore: { pin: RECORD, currency: 'CHF' },
    appStore: { shouldAskPin: true, lastPinDate: START - 120_000, now: START, shouldNavigateMessages: overrides.shouldNavigateMessages ?? false },
  });
}

const showPinLogin = (store = lockedStore()) => renderRoutes({ PinLogin }, { initial: 'PinLogin', store });

/**
 * There is no confirm key: the fourth digit triggers the check, so type('2468') is a complete
 * attempt and type('24') leaves two dots filled.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}

const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('PinLogin', () => {
  it('opens the customer space on the dashboard after the right PIN', async () => {
    const { store, currentRoute } = await showPinLogin();
    // Five seconds pass after the store was seeded, so a lastPinDate taken from the store's old
    // `now` would show as START and fail.
    jest.setSystemTime(START + 5_000);
    type('2468');
    const { appStore, preferencesStore } = store.getState();
    expect(appStore).toMatchObject({ lastPinDate: START + 5_000, shouldAskPin: false });
    expect(preferencesStore.pinFailures).toBe(0);
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'Profile' } });
    // With no inner screen named, the stack falls back to its initial route, the dashboard.
    expect(currentRoute()?.params).not.toHaveProperty('params.screen');
  });

  it('opens the message box instead when a message notice asked for it', async () => {
    const { currentRoute } = await showPinLogin(lockedStore({ shouldNavigateMessages: true }));
    type('2468');
    expect(currentRoute()?.params).toEqual({ screen: 'Profile', params: { screen: 'MessagesScreen' } });
  });

  it('empties a wrong entry and keeps the error while the next one is typed', async () => {
    const { store, currentRoute } = await showPinLogin();
    type('1111');
    expect(filledDots()).toBe(0);
    expect(screen.getByText('Incorrect PIN code.')).toBeTruthy();
    type('24');
    expect(filledDots()).toBe(2);
    expect(screen.getByText('Incorrect PIN code.')).toBeTruthy();
    expect(store.getState().appStore.shouldAskPin).toBe(true);
    expect(currentRoute()?.name).toBe('PinLogin');
  });

  it('warns after the third wrong PIN, says "Incorrect PIN code." once, and logs out at the fifth with the reason', async () => {
    const { store, currentRoute } = await showPinLogin();
    type('0000');
    type('0001');
    // Two wrong PINs leave three tries, which is not yet announced. The limit is five: the third
    // leaves 5 - 3 = 2 and brings the warning, the fourth leaves 1.
    expect(screen.queryByTestId('pin-attempts-warning')).toBeNull();
    type('0002');
    expect(screen.getByTestId('pin-attempts-warning')).toHaveTextContent('2 attempts left before you are logged out.');
    type('0003');
    expect(screen.getByTestId('pin-attempts-warning')).toHaveTextContent('1 attempt left before you are logged out.');
    // The pattern is not anchored, so it would also match a warning that repeats the sentence; one
    // match proves that the warning holds only the tries left.
    expect(screen.getAllByText(/Incorrect PIN code\./)).toHaveLength(1);
    expect(store.getState().authStore.token).toBe('bearer');
    type('0004');
    const state = store.getState();
    expect(state.authStore).toEqual({ token: null, refresh_token: null });
    // The logout empties the PIN but keeps the currency, so the preferences are not reset as a
    // whole.
    expect(state.preferencesStore).toMatchObject({ pin: '', currency: 'CHF' });
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'HomeScreen' } });
    expect(alert.showAlert).toHaveBeenCalledWith('A wrong PIN code was entered 5 times: for your security you have been logged out. Log in again with your e-mail and password.');
  });

  it('resets the count with the right PIN', async () => {
    await showPinLogin();
    type('0000');
    type('0001');
    type('0002');
    expect(mockShared.counts.get(COUNT)).toBe(3);
    type('2468');
    expect(mockShared.counts.get(COUNT)).toBe(0);
  });

  it('reads the shared count before each check: wrong PINs of other tabs and of the last run count here', async () => {
    // Set before the screen mounts, like tries left over from an earlier run. The wrong PIN typed
    // below makes 2 + 1 = 3.
    mockShared.setElsewhere(COUNT, 2);
    const { store } = await showPinLogin();
    type('0000');
    // Written before the answer shows.
    expect(mockShared.counts.get(COUNT)).toBe(3);
    expect(screen.getByTestId('pin-attempts-warning')).toHaveTextContent('2 attempts left before you are logged out.');
    // Another tab uses one more try, without this one hearing of it.
    mockShared.setElsewhere(COUNT, 4);
    // The stored 4 becomes 5 and logs out. A count kept only by this screen would have gone from 3
    // to 4 and allowed one more try.
    type('0001');
    expect(store.getState().authStore.token).toBeNull();
  });

  it('refuses even the right PIN once another tab has used the last try', async () => {
    const { store, currentRoute } = await showPinLogin();
    // The screen mounted with a count of zero and has not heard of the change, so only a fresh
    // read before the check can refuse the right PIN here.
    mockShared.setElsewhere(COUNT, 5);
    type('2468');
    expect(store.getState().authStore.token).toBeNull();
    expect(store.getState().appStore.shouldAskPin).toBe(true);
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'HomeScreen' } });
  });

  it('shows the tries left as another tab counts them', async () => {
    await showPinLogin();
    // Unlike setElsewhere, this also tells the subscribers. It updates the component outside a
    // user event, hence act.
    act(() => mockShared.announce(COUNT, 4));
    expect(screen.getByTestId('pin-attempts-warning')).toHaveTextContent('1 attempt left before you are logged out.');
  });

  it('opens the screen it was asked for once the PIN is accepted', async () => {
    const message = { subject: 'Gold bar 1 oz', body: 'I am interested.' };
    // The target is a stub route: what matters is that its name and message get through the PIN
    // entry unchanged.
    const { currentRoute } = await renderRoutes({ PinLogin }, { initial: 'PinLogin', store: lockedStore(), params: { then: { screen: 'NewMessageScreen', params: { message } } }, stubs: ['NewMessageScreen'] });
    type('2468');
    expect(currentRoute()).toMatchObject({ name: 'NewMessageScreen', params: { message } });
  });

  describe('forgotten PIN', () => {
    it('"Cancel" changes nothing', async () => {
      const { store, currentRoute } = await showPinLogin();
      const before = store.getState();
      fireEvent.press(screen.getByTestId('pin-forgotten'));
      expect(screen.getByText('Forgotten PIN')).toBeTruthy();
      expect(screen.getByText('You will be logged out and the PIN code will be reset. Would you like to continue?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByText('Forgotten PIN')).toBeNull();
      // Compared by identity: any slice that changed would give a new state object, even if the
      // fields checked elsewhere stayed the same.
      expect(store.getState()).toBe(before);
      expect(currentRoute()?.name).toBe('PinLogin');
    });

    it('"OK" clears both tokens and the PIN, nothing else, and lands on the Home tab', async () => {
      const { store, currentRoute } = await showPinLogin();
      fireEvent.press(screen.getByTestId('pin-forgotten'));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      const state = store.getState();
      expect(state.authStore).toEqual({ token: null, refresh_token: null });
      expect(state.preferencesStore.pin).toBe('');
      expect(state.preferencesStore.currency).toBe('CHF');
      // Forgetting the PIN does not open the lock; the flag stays as it was.
      expect(state.appStore.shouldAskPin).toBe(true);
      expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'HomeScreen' } });
    });
  });
});
