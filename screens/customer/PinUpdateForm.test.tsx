/*
 * Tests the PIN change at two levels. The table feeds single entries to the pure step function and
 * checks the next state and the digits to store, if any. The screen tests then type on the keypad
 * with a real store, and cover what the function can't see: the count of wrong PINs shared with
 * the PIN entry, the logout and the routes. The shared counter is a fake, so a test can act as
 * another tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { alert } from '@/platform/alert';
import type { createSharedCounterFake } from '@/platform/sharedCounter/fake';
import { createAppStore } from '@/store';
import { checkPin, hashPin } from '@/store/pin';
import { renderRoutes } from '@/test/renderRoutes';

import { PinUpdateScreen } from './PinUpdateScreen';
import { changePinUpdateEntry, initialPinUpdate, type PinUpdateState } from './pinUpdateSteps';

jest.mock('@/platform/sharedCounter', () => {
  // The fake is loaded inside the factory, because jest.mock is hoisted above the imports, and is
  // exported as well so that the tests can set and read its counts.
  const fake = jest.requireActual<typeof import('@/platform/sharedCounter/fake')>('@/platform/sharedCounter/fake').createSharedCounterFake();
  return { sharedCounter: fake.sharedCounter, fake };
});
const mockShared = jest.requireMock<{ fake: ReturnType<typeof createSharedCounterFake> }>('@/platform/sharedCounter').fake;

const RECORD = hashPin('1357');
/**
 * Stands in for the check against the hash, which keeps the table free of store, counter and
 * hashing.
 */
const isCurrent = (digits: string) => digits === '1357';

beforeEach(() => {
  setCatalogueLocale('en');
  mockShared.reset();
  jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
});

describe('changePinUpdateEntry', () => {
  // Builds a state from the initial one, so a row names only the fields that matter to it.
  const at = (overrides: Partial<PinUpdateState>): PinUpdateState => ({ ...initialPinUpdate, ...overrides });
  // Columns: name, state before, entry after the key press, expected fields, digits to store. In
  // step 3 with next '2468', the entry '2469' stays in step 3 with an empty confirmation and an
  // error, while '2468' goes to step 4 and is the only row that returns digits to store.
  it.each<[string, PinUpdateState, string, Partial<PinUpdateState>, string | undefined]>([
    ['step 1, a digit short', at({}), '135', { step: 1, current: '135', error: null }, undefined],
    ['step 1, wrong PIN: cleared with the message', at({}), '1111', { step: 1, current: '', error: 'profile.pinUpdate.firstStep.error' }, undefined],
    ['step 1, typing again after a wrong PIN keeps the message', at({ error: 'profile.pinUpdate.firstStep.error' }), '13', { step: 1, current: '13', error: 'profile.pinUpdate.firstStep.error' }, undefined],
    ['step 1, the right PIN', at({}), '1357', { step: 2, error: null }, undefined],
    ['step 2, any four digits, the current ones too', at({ step: 2 }), '1357', { step: 3, next: '1357' }, undefined],
    ['step 3, a differing confirmation', at({ step: 3, next: '2468' }), '2469', { step: 3, confirmation: '', error: 'profile.pinUpdate.finalStep.error' }, undefined],
    ['step 3, typing again keeps the message', at({ step: 3, next: '2468', error: 'profile.pinUpdate.finalStep.error' }), '24', { step: 3, error: 'profile.pinUpdate.finalStep.error' }, undefined],
    ['step 3, the matching confirmation', at({ step: 3, next: '2468', error: 'profile.pinUpdate.finalStep.error' }), '2468', { step: 4, error: null }, '2468'],
  ])('%s', (_name, state, entry, expected, stored) => {
    const outcome = changePinUpdateEntry(state, entry, isCurrent);
    // Compares only the fields a row lists; the others are left open.
    expect(outcome.state).toMatchObject(expected);
    expect(outcome.store).toBe(stored);
  });
});

function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('PinUpdateScreen', () => {
  async function showPinUpdate() {
    // The instants 5 and 6 are markers: they must come out unchanged, since changing the PIN is
    // not a login.
    const store = createAppStore({
      authStore: { token: 'bearer' },
      preferencesStore: { pin: RECORD },
      appStore: { shouldAskPin: false, lastPinDate: 5, now: 6 },
    });
    return renderRoutes({ PinUpdateScreen }, { initial: 'PinUpdateScreen', store, stubs: ['ContactNavigator'] });
  }

  it('walks the three steps to the success view and stores only the new PIN', async () => {
    const { store, currentRoute } = await showPinUpdate();
    expect(screen.getByText('Change PIN')).toBeTruthy();
    type('1111');
    expect(screen.getByText('Incorrect PIN code.')).toBeTruthy();
    expect(filledDots()).toBe(0);
    type('13');
    expect(filledDots()).toBe(2);
    expect(screen.getByText('Incorrect PIN code.')).toBeTruthy();
    // Completes the '13' typed above to 1357, so the half-typed entry was kept along with the
    // message and the right PIN leads to step 2.
    type('57');
    expect(screen.getByText('Enter your new PIN code')).toBeTruthy();
    expect(filledDots()).toBe(0);
    type('2468');
    expect(screen.getByText('Repeat your new PIN code')).toBeTruthy();
    type('2460');
    expect(screen.getByText('The two PIN codes are not identical.')).toBeTruthy();
    expect(filledDots()).toBe(0);
    // After the right current PIN, a new one and a failed confirmation, the old hash is still in
    // place.
    expect(store.getState().preferencesStore.pin).toBe(RECORD);
    type('2468');
    expect(screen.getByText('Your PIN code has been successfully changed.')).toBeTruthy();

    const { preferencesStore, appStore } = store.getState();
    expect(checkPin('2468', preferencesStore.pin)).toBe(true);
    // The old PIN must stop working, not merely be joined by the new one.
    expect(checkPin('1357', preferencesStore.pin)).toBe(false);
    expect(preferencesStore.pin).not.toContain('2468');
    // The space stays open: the lock and its instants are untouched.
    expect(appStore).toMatchObject({ shouldAskPin: false, lastPinDate: 5, now: 6 });

    fireEvent.press(screen.getByRole('button', { name: 'Back to dashboard' }));
    expect(currentRoute()).toMatchObject({
      name: 'BottomTabScreens',
      params: { screen: 'Profile', params: { screen: 'DashboardScreen' } },
    });
  });

  it('counts wrong current PINs with the PIN entry\'s count: a warning after the third, logged out at the fifth', async () => {
    const { store, currentRoute } = await showPinUpdate();
    type('0000');
    type('0001');
    expect(screen.queryByTestId('pin-attempts-warning')).toBeNull();
    type('0002');
    expect(screen.getByTestId('pin-attempts-warning')).toHaveTextContent('2 attempts left before you are logged out.');
    // One try spent at the PIN entry of another tab counts here too.
    mockShared.setElsewhere('pin.failures', 4);
    // The stored count of 4 becomes 5, although this screen saw only three wrong entries of its
    // own before this one.
    type('0003');
    expect(store.getState().authStore.token).toBeNull();
    expect(store.getState().preferencesStore.pin).toBe('');
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'HomeScreen' } });
    expect(alert.showAlert).toHaveBeenCalledWith(expect.stringContaining('logged out'));
  });

  it('a new PIN starts with all its tries', async () => {
    await showPinUpdate();
    // The right current PIN ends step 1. The count is raised only afterwards, so the zero at the
    // end must come from storing the new PIN and not from this check.
    type('1357');
    // Wrong PINs typed in another tab meanwhile.
    mockShared.setElsewhere('pin.failures', 3);
    type('2468');
    // The confirmation: the PIN is stored here, and the count drops from 3 to 0 with it.
    type('2468');
    expect(mockShared.counts.get('pin.failures')).toBe(0);
  });
});
