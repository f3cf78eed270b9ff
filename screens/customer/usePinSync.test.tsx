/*
 * Drives the hook with changes that seem to come from another tab and checks what they do to this
 * tab's store and route. Two platform modules are replaced: one fake announces a wrong-PIN count,
 * the other passes a new entry value to the listener the hook registered. A case first mounts the
 * hook in an unlocked, logged-in store and only then makes the change, because the listeners are
 * registered on mount and react only while a token is present.
 */
import { act } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import type { createSharedCounterFake } from '@/platform/sharedCounter/fake';
import { createAppStore } from '@/store';
import { hashPin } from '@/store/pin';
import { renderRoutes } from '@/test/renderRoutes';

import { usePinSync } from './usePinSync';

// The fake is created inside the factory, since Jest hoists this call above the imports, and is
// returned beside the counter so that the tests can drive the very instance the hook listens to.
jest.mock('@/platform/sharedCounter', () => {
  const fake = jest.requireActual<typeof import('@/platform/sharedCounter/fake')>('@/platform/sharedCounter/fake').createSharedCounterFake();
  return { sharedCounter: fake.sharedCounter, fake };
});
const mockShared = jest.requireMock<{ fake: ReturnType<typeof createSharedCounterFake> }>('@/platform/sharedCounter').fake;

// Another tab writing the secure entries, as the browser's `storage` event tells this one.
const mockEntryListeners = new Map<string, (value: string | null) => void>();
jest.mock('@/platform/secureStore', () => ({
  ...jest.requireActual<object>('@/platform/secureStore'),
  watchSecureEntry: (key: string, listener: (value: string | null) => void) => {
    mockEntryListeners.set(key, listener);
    return () => mockEntryListeners.delete(key);
  },
}));
/**
 * A key nobody watches does nothing here, so a misspelt one would show up only as a missing
 * effect.
 */
const otherTabWrites = (key: string, value: string | null) => act(() => mockEntryListeners.get(key)?.(value));

const RECORD = hashPin('2468');

function Synced() {
  usePinSync();
  return null;
}

async function openSpace() {
  const store = createAppStore({
    authStore: { token: 'bearer', refresh_token: 'refresh' },
    preferencesStore: { pin: RECORD },
    appStore: { shouldAskPin: false, lastPinDate: 5, now: 6 },
  });
  const shown = await renderRoutes({ Synced }, { initial: 'Synced', store });
  return { ...shown, store };
}

beforeEach(() => {
  mockShared.reset();
  jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
});

describe('another tab of the app', () => {
  // With a limit of five, a count of 1 locks, 5 logs out and 0 does neither. A logout leaves
  // `shouldAskPin` false, because the exhausted branch runs instead of the locking one.
  test.each<[string, () => void, { token: string | null; shouldAskPin: boolean; pin: 'kept' | 'gone' }]>([
    ['a wrong PIN there locks the space here', () => act(() => mockShared.announce('pin.failures', 1)), { token: 'bearer', shouldAskPin: true, pin: 'kept' }],
    ['the fifth wrong PIN there logs out here', () => act(() => mockShared.announce('pin.failures', 5)), { token: null, shouldAskPin: false, pin: 'gone' }],
    ['a right PIN there changes nothing here', () => act(() => mockShared.announce('pin.failures', 0)), { token: 'bearer', shouldAskPin: false, pin: 'kept' }],
    ['tokens erased there log out here', () => otherTabWrites('auth.token', null), { token: null, shouldAskPin: false, pin: 'gone' }],
    ['tokens renewed there are taken over and the space locks', () => otherTabWrites('auth.token', 'bearer-2'), { token: 'bearer-2', shouldAskPin: true, pin: 'kept' }],
  ])('%s', async (_case, change, expected) => {
    const { store, currentRoute } = await openSpace();
    change();
    const { authStore, appStore, preferencesStore } = store.getState();
    expect({ token: authStore.token, shouldAskPin: appStore.shouldAskPin, pin: preferencesStore.pin === RECORD ? 'kept' : 'gone' }).toEqual(expected);
    if (expected.token === null) expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'HomeScreen' } });
  });

  test('the logout after the last try there says why', async () => {
    await openSpace();
    act(() => mockShared.announce('pin.failures', 5));
    expect(alert.showAlert).toHaveBeenCalledWith(expect.stringContaining('wrong PIN code was entered 5 times'));
  });
});
