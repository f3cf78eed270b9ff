/*
 * Runs the refresh hook on fake timers and judges it from outside, by the requests a fake fetch
 * has recorded. The hook dispatches into a test store, the loader sends its requests, and
 * `refreshes` folds that log into one currency per round. Each test steps the clock to just before
 * a due moment and then onto it, so an early refresh fails as surely as a missing one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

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
afterEach(() => jest.useRealTimers());

/** The currency of each refresh so far (each refresh asks the four metals once). */
const refreshes = () => {
  const currencies = sent.filter((r) => r.path === '/spot-price').map((r) => queryOf(r).get('currency'));
  // Keeps the first request of each group of four: eight recorded requests keep indexes 0 and 4,
  // which reads as two refreshes.
  return currencies.filter((_, index) => index % 4 === 0);
};

function renderTimer(currency: string) {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ currency: shown }: { currency: string }) => usePriceRefreshTimer(shown), {
    initialProps: { currency },
    wrapper,
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('refreshes every 60 s with the currency, and stops when the loader goes', () => {
  const { unmount } = renderTimer('EUR');
  advance(59_999);
  expect(refreshes()).toEqual([]);
  advance(1);
  expect(refreshes()).toEqual(['EUR']);
  expect(sent.map((r) => queryOf(r).get('metal'))).toEqual(['XAU', 'XAG', 'XPD', 'XPT']);
  advance(60_000);
  expect(refreshes()).toEqual(['EUR', 'EUR']);
  unmount();
  advance(120_000);
  expect(refreshes()).toHaveLength(2);
});

test('a currency change at second 59 cancels the pending refresh; the next comes 60 s later in the new currency', () => {
  const { rerender } = renderTimer('EUR');
  advance(59_000);
  rerender({ currency: 'USD' });
  // This is 60 s after mounting, when the EUR interval would have fired; the USD interval is 1 s
  // old and needs 58,999 + 1 ms more.
  advance(1_000);
  expect(refreshes()).toEqual([]);
  advance(58_999);
  expect(refreshes()).toEqual([]);
  advance(1);
  expect(refreshes()).toEqual(['USD']);
});

describe('offline', () => {
  // Puts the network back even when the test fails while offline.
  afterEach(() => setOnline(true));

  test('the timer rests offline and asks at once when the network comes back, then every 60 s from there', () => {
    renderTimer('EUR');
    advance(30_000);
    setOnline(false);
    // Two full periods pass here, so an interval left running would show up.
    advance(120_000);
    expect(refreshes()).toEqual([]);
    setOnline(true);
    expect(refreshes()).toEqual(['EUR']);
    advance(59_999);
    expect(refreshes()).toEqual(['EUR']);
    advance(1);
    expect(refreshes()).toEqual(['EUR', 'EUR']);
  });
});
