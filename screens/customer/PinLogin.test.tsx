/*
 * Runs the PIN screen against a real store and checks what an entry leaves behind in the state, on
 * the screen and in the route. The tests start from a locked store whose PIN record is made from
 * 2468; those about entries type by pressing the grid's keys. The clock is faked at a fixed start,
 * so the date written on unlock can be compared exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { createAppStore } from '@/store';
import { hashPin } from '@/store/pin';
import { toDocumentText } from '@/store/persistence/stateDocument';
import { renderRoutes } from '@/test/renderRoutes';

import { PinLogin } from './PinLogin';

const START = Date.UTC(2026, 0, 10, 10, 0, 0);
// Hashed once: every check costs a few thousand hash rounds.
const RECORD = hashPin('2468');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  setCatalogueLocale('en');
});
afterEach(() => jest.useRealTimers());

/**
 * A customer who is logged in but locked: both tokens are present, `shouldAskPin` is true and the
 * last PIN lies 120,000 ms, two minutes, before START. The currency is set so that the logout
 * tests can show that a preference other than the PIN survives.
 */
function lockedStore(overrides: { pinFailures?: number; shouldNavigateMessages?: boolean } = {}) {
  return createAppStore({
    authStore: { token: 'bearer', refresh_token: 'refresh' },
    preferencesStore: { pin: RECORD, pinFailures: overrides.pinFailures ?? 0, currency: 'CHF' },
    appStore: { shouldAskPin: true, lastPinDate: START - 120_000, now: START, shouldNavigateMessages: overrides.shouldNavigateMessages ?? false },
  });
}

const showPinLogin = (store = lockedStore()) => renderRoutes({ PinLogin }, { initial: 'PinLogin', store });

/**
 * Presses one key per digit. The fourth digit completes an entry and sets off the check; there is
 * no submit key to press.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}

/**
 * Uses `queryAll`, so an empty entry counts as 0 where `getAll` would throw.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('PinLogin', () => {
  it('opens the customer space on the dashboard after the right PIN', async () => {
    const { store, currentRoute } = await showPinLogin();
    // Moves the clock on by five seconds, so that a freshly written `lastPinDate` differs from
    // both START and the date already in the store.
    jest.setSystemTime(START + 5_000);
    type('2468');
    const { appStore, preferencesStore } = store.getState();
    expect(appStore).toMatchObject({ lastPinDate: START + 5_000, shouldAskPin: false });
    expect(preferencesStore.pinFailures).toBe(0);
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'Profile' } });
    // `params.screen` would name a screen inside Profile, as the message box test expects; without
    // it the choice is left to the initial route of the customer stack.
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
    // Two digits do not complete an entry, so no new check runs and the earlier error has to stay
    // beside the two filled dots.
    type('24');
    expect(filledDots()).toBe(2);
    expect(screen.getByText('Incorrect PIN code.')).toBeTruthy();
    expect(store.getState().appStore.shouldAskPin).toBe(true);
    expect(currentRoute()?.name).toBe('PinLogin');
  });

  it('warns after the third wrong PIN and logs out at the fifth, as a forgotten PIN does', async () => {
    const { store, currentRoute } = await showPinLogin();
    // The limit is five: failures 1 and 2 show no count, failure 3 leaves 5 - 3 = 2 attempts,
    // failure 4 leaves 1, and failure 5 logs out.
    type('0000');
    type('0001');
    expect(screen.queryByTestId('pin-attempts-warning')).toBeNull();
    type('0002');
    expect(screen.getByText('Incorrect PIN code. 2 attempts left before you are logged out.')).toBeTruthy();
    type('0003');
    expect(screen.getByText('Incorrect PIN code. 1 attempt left before you are logged out.')).toBeTruthy();
    expect(store.getState().authStore.token).toBe('bearer');
    type('0004');
    // The failure count goes back to 0 along with the PIN and the tokens; otherwise the next login
    // would begin with its attempts already used up.
    const state = store.getState();
    expect(state.authStore).toEqual({ token: null, refresh_token: null });
    expect(state.preferencesStore).toMatchObject({ pin: '', pinFailures: 0, currency: 'CHF' });
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'HomeScreen' } });
  });

  it('resets the count with the right PIN', async () => {
    const { store } = await showPinLogin();
    type('0000');
    type('0001');
    type('0002');
    expect(store.getState().preferencesStore.pinFailures).toBe(3);
    type('2468');
    expect(store.getState().preferencesStore.pinFailures).toBe(0);
  });

  it('keeps the count across a restart: four wrong PINs before it, one after logs out', async () => {
    // The restart is represented in two halves: the persisted text is shown to carry the count of
    // 4, and a store that begins with 4 is then shown to warn before any digit is typed.
    const before = lockedStore({ pinFailures: 4 });
    // The count is part of the persisted document.
    expect(JSON.parse(toDocumentText(before.getState())).preferencesStore.pinFailures).toBe(4);
    const { store } = await showPinLogin(before);
    expect(screen.getByText('Incorrect PIN code. 1 attempt left before you are logged out.')).toBeTruthy();
    type('9999');
    expect(store.getState().authStore.token).toBeNull();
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
      // `toBe` compares references, so even an equal copy of the state would fail: "Cancel" must
      // leave the very same state object in place.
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
      // The lock flag is not part of what a forgotten PIN clears, so it keeps the value from
      // `lockedStore`.
      expect(state.appStore.shouldAskPin).toBe(true);
      expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'HomeScreen' } });
    });
  });
});
