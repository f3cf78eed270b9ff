/*
 * Presses a button on a product page and checks which route opens for each state of the customer
 * space. The hook stamps the entry first, then the gate decides on the stamped store, so each case
 * presets the token, the PIN flag and the previous tab press. A locked space must carry the wanted
 * screen along to the PIN page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { createAppStore } from '@/store';
import { renderRoutes } from '@/test/renderRoutes';

import { useOpenBehindPin } from '@/screens/shared/useOpenBehindPin';

const START = Date.UTC(2026, 0, 10, 10, 0, 0);
const message = { subject: 'Gold bar 1 oz', body: 'I am interested in this product.' };

function ProductPage() {
  const openBehindPin = useOpenBehindPin();
  return <Pressable testID="ask" onPress={() => openBehindPin({ screen: 'NewMessageScreen', params: { message } })} />;
}

// The frozen clock makes the stamped entry exactly `START`, so the ages in the table hold to the
// millisecond.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('the new-message form of a product page', () => {
  // With the limit at 60,000 ms, a press 30 s ago leaves the space open and one 61 s ago locks it,
  // even with the flag off. A missing token is tested before the lock, so the last case reaches
  // the login despite its flag, and without a `then`.
  test.each<[string, { token: string | null; shouldAskPin: boolean; lastTabPress: number }, string, object | undefined]>([
    ['an open space, the previous tab press 30 s ago: the form at once', { token: 'bearer', shouldAskPin: false, lastTabPress: START - 30_000 }, 'NewMessageScreen', { message }],
    ['a locked space: the PIN first, then the form', { token: 'bearer', shouldAskPin: true, lastTabPress: START - 30_000 }, 'PinLogin', { then: { screen: 'NewMessageScreen', params: { message } } }],
    ['the previous tab press 61 s ago: the PIN first, as the tab would', { token: 'bearer', shouldAskPin: false, lastTabPress: START - 61_000 }, 'PinLogin', { then: { screen: 'NewMessageScreen', params: { message } } }],
    ['nobody logged in: the login', { token: null, shouldAskPin: true, lastTabPress: START - 30_000 }, 'LoginScreen', undefined],
  ])('%s', async (_case, given, route, params) => {
    // `now` and `lastPinDate` start out equal, a difference of 0 that would count as open. Only
    // the stamp, which sets `now` to `START` and brings in `newLastPinDate` as the time to compare
    // with, can lock the 61 s case.
    const store = createAppStore({
      authStore: { token: given.token, refresh_token: given.token && 'refresh' },
      appStore: { shouldAskPin: given.shouldAskPin, now: START - 120_000, lastPinDate: START - 120_000, newLastPinDate: given.lastTabPress },
    });
    const { currentRoute } = await renderRoutes({ ProductPage }, { initial: 'ProductPage', store, stubs: ['NewMessageScreen', 'PinLogin', 'LoginScreen'] });
    fireEvent.press(screen.getByTestId('ask'));
    expect(currentRoute()).toEqual(expect.objectContaining({ name: route, params }));
    // Once asked, the lock holds until a PIN is accepted.
    if (route === 'PinLogin') expect(store.getState().appStore.shouldAskPin).toBe(true);
  });
});
