/*
 * Follows the choice of a first PIN after a password login: enter it, confirm it, and only then
 * store anything. The tokens travel as route params and reach the store on a matching
 * confirmation, which is why several tests check that the store is still empty before that. A
 * listener records the action types, so the order of the writes can be checked as well as their
 * result.
 */
import { addListener } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { createAppStore } from '@/store';
import { checkPin } from '@/store/pin';
import { toDocumentText } from '@/store/persistence/stateDocument';
import { renderRoutes } from '@/test/renderRoutes';

import { PinSetup } from './PinSetup';

const START = Date.UTC(2026, 0, 10, 10, 0, 0);
/**
 * Handed to the route, not seeded in the store, so finding them in authStore proves that the
 * confirmation put them there.
 */
const TOKENS = { token: 'bearer-from-login', refresh_token: 'refresh-from-login' };

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  setCatalogueLocale('en');
});
afterEach(() => jest.useRealTimers());

async function showPinSetup() {
  // Odd starting values on purpose: 1, 2 and a closed lock all differ from what a login must leave
  // behind, so none of them can pass for the result.
  const store = createAppStore({ appStore: { lastPinDate: 1, now: 2, shouldAskPin: true } });
  const dispatched: string[] = [];
  // Every action as the store applies it, those of a thunk included.
  store.dispatch(addListener({ predicate: () => true, effect: (action) => void dispatched.push(action.type) }));
  const shown = await renderRoutes({ PinSetup }, { initial: 'PinSetup', params: TOKENS, store, stubs: ['ContactNavigator'] });
  return { ...shown, dispatched };
}

/**
 * Four digits complete an entry: type('482') leaves three dots filled, and one more digit moves on
 * to the confirmation.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('PinSetup and PinInitiate', () => {
  it('asks for the PIN, then its confirmation on a fresh row of dots', async () => {
    await showPinSetup();
    expect(screen.getByText('Enter your 4 digit PIN code')).toBeTruthy();
    expect(screen.getByText('This PIN code will allow you to access your client area')).toBeTruthy();
    type('482');
    expect(filledDots()).toBe(3);
    type('1');
    expect(screen.getByText('Confirm your PIN code')).toBeTruthy();
    expect(screen.queryByText('This PIN code will allow you to access your client area')).toBeNull();
    expect(filledDots()).toBe(0);
  });

  it('clears a differing confirmation with the message, which stays while it is typed again, and stores nothing', async () => {
    const { store, dispatched } = await showPinSetup();
    type('4821');
    type('4822');
    expect(filledDots()).toBe(0);
    expect(screen.getByText('The two PIN codes are not identical.')).toBeTruthy();
    expect(screen.getByText('Confirm your PIN code')).toBeTruthy();
    type('48');
    expect(filledDots()).toBe(2);
    expect(screen.getByText('The two PIN codes are not identical.')).toBeTruthy();
    // Not one action of any kind, so neither the PIN nor the tokens were written along the way.
    expect(dispatched).toEqual([]);
    expect(store.getState().authStore.token).toBeNull();
  });

  it('on a match stores the PIN, then the tokens, then the login instants, and opens the customer tab', async () => {
    const { store, dispatched, currentRoute } = await showPinSetup();
    type('4821');
    // A failed confirmation in between: the first choice, 4821, must survive it, so that the next
    // line matches without starting over.
    type('4822');
    type('4821');
    expect(screen.queryByText('The two PIN codes are not identical.')).toBeNull();
    // The PIN comes before the tokens, so the store never holds a logged-in session without a PIN.
    // The instants come last and open the lock.
    expect(dispatched).toEqual([
      'preferencesStore/setPin',
      'authStore/setToken',
      'authStore/setRefreshToken',
      'appStore/setFromLogin',
    ]);
    const state = store.getState();
    expect(state.authStore).toEqual(TOKENS);
    // Both instants are the faked current time and the lock is open, so a customer who has just
    // logged in isn't asked for the new PIN at once.
    expect(state.appStore).toMatchObject({ now: START, lastPinDate: START, shouldAskPin: false });
    expect(checkPin('4821', state.preferencesStore.pin)).toBe(true);
    // Only the verifier is kept, in the store and in the persisted document.
    expect(state.preferencesStore.pin).not.toContain('4821');
    expect(toDocumentText(state)).not.toContain('4821');
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'Profile' } });
  });

  it('leaving before the confirmation keeps the visitor logged out', async () => {
    const store = createAppStore();
    // Starts on the tabs and navigates from there, since the back button needs a route to return
    // to.
    const { navigation, currentRoute } = await renderRoutes({ PinSetup }, { initial: 'BottomTabScreens', store });
    act(() => navigation.navigate('PinSetup', TOKENS));
    type('4821');
    // Stops halfway through the confirmation, the last point at which leaving must still store
    // nothing.
    type('48');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().authStore.token).toBeNull();
    expect(store.getState().preferencesStore.pin).toBe('');
    expect(currentRoute()?.name).toBe('BottomTabScreens');
  });
});
