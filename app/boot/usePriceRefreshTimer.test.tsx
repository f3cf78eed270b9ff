/*
 * Runs the refresh hook in a real test store on fake timers and reads its effect from the requests
 * the fake fetch records. `renderTimer` mounts the hook, `advance` moves the clock inside `act`,
 * and `refreshes` boils the requests down to one currency per round. The store is reset after a
 * test while the timers are still fake, so no poll outlives it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { serverApi } from '@/api/queries/serverApi';
import { installFakeFetch, queryOf, quietLogs } from '@/test/fakeFetch';
import { setOnline } from '@/test/fakeNetwork';
import { createTestStore } from '@/test/testStore';

import { usePriceRefreshTimer } from './usePriceRefreshTimer';

let sent: ReturnType<typeof installFakeFetch>['sent'];

beforeEach(() => {
  jest.useFakeTimers();
  quietLogs();
  // Refused prices end each metal's chain at its first (ounce) request: one request per metal and refresh.
  ({ sent } = installFakeFetch(() => ({ status: 500 })));
});
afterEach(() => {
  store?.dispatch(serverApi.util.resetApiState());
  jest.useRealTimers();
});

let store: ReturnType<typeof createTestStore>['store'] | undefined;

/** The currency of each refresh so far (each refresh asks the four metals once). */
const refreshes = () => {
  const currencies = sent.filter((r) => r.path === '/spot-price').map((r) => queryOf(r).get('currency'));
  // Takes the first request of each group of four: eight requests for EUR give `['EUR', 'EUR']`.
  // This holds only while a metal sends a single request per round.
  return currencies.filter((_, index) => index % 4 === 0);
};

function renderTimer(currency: string) {
  ({ store } = createTestStore());
  // A fixed reference for the wrapper, as `store` is reassigned by the next test and may be
  // undefined by its type.
  const shared = store;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={shared}>{children}</Provider>;
  return renderHook(({ currency: shown }: { currency: string }) => usePriceRefreshTimer(shown), {
    initialProps: { currency },
    wrapper,
  });
}

// Each round's answers land in promises: the time moves on only once they have settled.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('refreshes every 60 s with the currency, and stops when the loader goes', async () => {
  const { unmount } = renderTimer('EUR');
  await advance(59_999);
  expect(refreshes()).toEqual([]);
  await advance(1);
  expect(refreshes()).toEqual(['EUR']);
  expect(sent.map((r) => queryOf(r).get('metal'))).toEqual(['XAU', 'XAG', 'XPD', 'XPT']);
  await advance(60_000);
  expect(refreshes()).toEqual(['EUR', 'EUR']);
  unmount();
  await advance(120_000);
  expect(refreshes()).toHaveLength(2);
});

test('a currency change at second 59 cancels the pending refresh, asks the new currency at once, then 60 s later', async () => {
  const { rerender } = renderTimer('EUR');
  await advance(59_000);
  rerender({ currency: 'USD' });
  // No time passes; this only lets the requests started by the rerender go out.
  await advance(0);
  expect(refreshes()).toEqual(['USD']);
  // The cancelled EUR refresh was due 1 s after the change, so it would show up in this stretch.
  await advance(59_999);
  expect(refreshes()).toEqual(['USD']);
  await advance(1);
  expect(refreshes()).toEqual(['USD', 'USD']);
});

describe('offline', () => {
  // Restores the network even when the test fails halfway, so later tests do not start offline.
  afterEach(() => setOnline(true));

  test('the timer rests offline and asks at once when the network comes back, then every 60 s from there', async () => {
    renderTimer('EUR');
    await advance(30_000);
    // Goes offline with 30 s left of the first wait; that wait is dropped, not paused, so nothing
    // is sent in the next 120 s.
    setOnline(false);
    await advance(120_000);
    expect(refreshes()).toEqual([]);
    setOnline(true);
    await advance(0);
    expect(refreshes()).toEqual(['EUR']);
    await advance(59_999);
    expect(refreshes()).toEqual(['EUR']);
    await advance(1);
    expect(refreshes()).toEqual(['EUR', 'EUR']);
  });
});
