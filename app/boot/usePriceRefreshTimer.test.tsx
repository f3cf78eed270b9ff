import { act, renderHook } from '@testing-library/react-native';

import { loadMetalsForCurrency } from '@/api/loaders';

import { usePriceRefreshTimer } from './usePriceRefreshTimer';

jest.mock('@/api/loaders', () => ({ loadMetalsForCurrency: jest.fn(async () => undefined) }));

const load = jest.mocked(loadMetalsForCurrency);

beforeEach(() => {
  jest.useFakeTimers();
  load.mockClear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('refreshes every 60 s with the currency, and stops when the loader goes', () => {
  const { unmount } = renderHook(() => usePriceRefreshTimer('EUR'));
  advance(59_999);
  expect(load).not.toHaveBeenCalled();
  advance(1);
  expect(load.mock.calls).toEqual([['EUR']]);
  advance(60_000);
  expect(load.mock.calls).toEqual([['EUR'], ['EUR']]);
  unmount();
  advance(120_000);
  expect(load).toHaveBeenCalledTimes(2);
});

test('a currency change at second 59 cancels the pending refresh; the next comes 60 s later in the new currency', () => {
  const { rerender } = renderHook(({ currency }: { currency: string }) => usePriceRefreshTimer(currency), {
    initialProps: { currency: 'EUR' },
  });
  advance(59_000);
  rerender({ currency: 'USD' });
  advance(1_000);
  expect(load).not.toHaveBeenCalled();
  advance(58_999);
  expect(load).not.toHaveBeenCalled();
  advance(1);
  expect(load.mock.calls).toEqual([['USD']]);
});
