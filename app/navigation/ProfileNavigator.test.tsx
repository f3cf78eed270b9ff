/*
 * Checks when the customer tab shows its screens, asks for the PIN or invites to log in. The table
 * tests `gateState` as a pure function; the other cases mount `ProfileNavigator` on a real store,
 * replay tab presses at chosen times with `pressTab`, and read the outcome with `shown`. The faked
 * clock, the three stamps in `appStore` and the `shouldAskPin` flag carry the state from one press
 * to the next.
 */
import { act, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { createAppStore, type AppStore } from '@/store';
import { appStore } from '@/store/slices/appStore';
import { authStore } from '@/store/slices/authStore';
import { renderRoutes } from '@/test/renderRoutes';

import { gateState } from '@/screens/shared/pinGate';
import { ProfileNavigator } from '@/app/navigation/ProfileNavigator';

// The gate alone: the customer screens behind it have tests of their own.
jest.mock('@/app/navigation/CustomerStack', () => {
  // Jest hoists this mock above the imports, so the factory may not use imported names and fetches
  // `Text` for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CustomerStack: () => <Text testID="customer-stack">customer stack</Text> };
});

/**
 * The `Z` makes each time UTC, so the results do not depend on the machine's time zone.
 */
const at = (time: string) => Date.parse(`2026-01-10T${time}Z`);

beforeEach(() => {
  jest.useFakeTimers({ now: at('09:59:00') });
  setCatalogueLocale('en');
});
afterEach(() => jest.useRealTimers());

/** What the tab bar dispatches before a tab opens: other tabs stamp the moment, the customer tab moves it on. */
function pressTab(store: AppStore, tab: 'HomeScreen' | 'Profile', time: string) {
  // The clock moves before the dispatches, because they read `Date.now()`. `act` then flushes the
  // render and the effect of `ProfileNavigator`, so a flag set by the effect is already in the
  // store when a test reads it.
  jest.setSystemTime(at(time));
  act(() => {
    if (tab === 'Profile') {
      // After both dispatches `now` is this press and `lastPinDate` the press before it; their
      // difference is the time away that the gate judges.
      store.dispatch(appStore.actions.setNow(Date.now()));
      store.dispatch(appStore.actions.transferPinDate());
    } else {
      store.dispatch(appStore.actions.setNewLastPinDate(Date.now()));
    }
  });
}

function unlockedStore() {
  // One value for all three stamps means no time has passed, so the space starts open. It equals
  // the faked clock of `beforeEach`.
  const start = at('09:59:00');
  return createAppStore({
    authStore: { token: 'bearer', refresh_token: 'refresh' },
    preferencesStore: { pin: 'pbkdf2-sha256$1$AAAA$' },
    appStore: { shouldAskPin: false, now: start, lastPinDate: start, newLastPinDate: start },
  });
}

const showGate = (store: AppStore) => renderRoutes({ Profile: ProfileNavigator }, { initial: 'Profile', store });

/**
 * Locked and logged out both mount the same welcome stack, so they are told apart by what its
 * screen draws, not by the route. Test ids keep the answer independent of the language.
 */
const shown = () =>
  screen.queryByTestId('customer-stack')
    ? 'open'
    : screen.queryByTestId('welcome.pinWelcome')
      ? 'locked'
      : screen.queryByTestId('welcome.becomeClient')
        ? 'loggedOut'
        : 'nothing';

describe('gateState', () => {
  // The limit is inclusive: 60,000 ms away is still open and 60,001 ms is locked. Being logged out
  // wins over the PIN flag, and the flag wins over a short absence.
  it.each([
    [false, false, 0, 'loggedOut'],
    [false, true, 0, 'loggedOut'],
    [true, true, 0, 'locked'],
    [true, false, 60_001, 'locked'],
    [true, false, 60_000, 'open'],
    [true, false, 0, 'open'],
  ] as const)('logged %p, asking %p, %p ms away: %p', (logged, shouldAskPin, away, expected) => {
    expect(gateState({ logged, shouldAskPin, now: 1_000_000 + away, lastPinDate: 1_000_000 })).toBe(expected);
  });
});

describe('ProfileNavigator', () => {
  it('shows the invitation to become a client while nobody is logged in', async () => {
    await showGate(createAppStore());
    expect(shown()).toBe('loggedOut');
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
  });

  it('asks for the PIN while a logged-in customer must enter it', async () => {
    const store = createAppStore({
      authStore: { token: 'bearer' },
      preferencesStore: { pin: 'pbkdf2-sha256$1$AAAA$' },
      appStore: { shouldAskPin: true },
    });
    await showGate(store);
    expect(shown()).toBe('locked');
    expect(screen.getByRole('button', { name: 'Enter PIN' })).toBeTruthy();
  });

  it('opens the customer stack on the dashboard when unlocked', async () => {
    await showGate(unlockedStore());
    expect(shown()).toBe('open');
  });

  it('Home at 10:00:00, customer tab at 10:00:45: straight in', async () => {
    const store = unlockedStore();
    await showGate(store);
    // The customer press gets `lastPinDate` 10:00:00 and `now` 10:00:45, so 45,000 ms away, below
    // the limit.
    pressTab(store, 'HomeScreen', '10:00:00');
    pressTab(store, 'Profile', '10:00:45');
    expect(shown()).toBe('open');
    expect(store.getState().appStore.shouldAskPin).toBe(false);
  });

  it('Home at 10:00:00, customer tab at 10:01:01: the PIN is asked, and still after a quick return', async () => {
    const store = unlockedStore();
    await showGate(store);
    pressTab(store, 'HomeScreen', '10:00:00');
    // 61,000 ms away: the gate locks on the time alone, and the effect then sets `shouldAskPin`.
    pressTab(store, 'Profile', '10:01:01');
    expect(shown()).toBe('locked');
    expect(store.getState().appStore.shouldAskPin).toBe(true);
    // Away for ten seconds only: the lock holds until a PIN is accepted.
    pressTab(store, 'HomeScreen', '10:01:10');
    // This press measures only 10,000 ms, from 10:01:10 to 10:01:20, and would open the space
    // without the flag.
    pressTab(store, 'Profile', '10:01:20');
    expect(shown()).toBe('locked');
  });

  it('inside since the customer tab at 10:00:00, the same tab again at 10:05:00: the PIN is asked', async () => {
    const store = unlockedStore();
    await showGate(store);
    // The reference is the store's initial stamp, 09:59:00, so exactly 60,000 ms have passed and
    // the space stays open. This press becomes the next reference, which makes the second one
    // 300,000 ms away.
    pressTab(store, 'Profile', '10:00:00');
    expect(shown()).toBe('open');
    pressTab(store, 'Profile', '10:05:00');
    expect(shown()).toBe('locked');
  });

  it('a logout drops the customer stack for the invitation', async () => {
    const store = unlockedStore();
    await showGate(store);
    act(() => {
      store.dispatch(authStore.actions.reset());
    });
    expect(shown()).toBe('loggedOut');
  });
});
