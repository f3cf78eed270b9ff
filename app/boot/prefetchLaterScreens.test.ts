/*
 * Checks when the later screens' code is fetched: after a price request has been seen pending and
 * has come back, or at a time limit when no price request is made. A fake fetch holds back the
 * spot-price replies and a test store carries the query state the watcher reads. The prefetch is a
 * mock, so the tests count its calls.
 */
import { marketQueries } from '@/api/queries/market';
import { serverApi } from '@/api/queries/serverApi';
import { bootReplies, installFakeFetch, quietLogs, settle } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { prefetchLaterScreens } from './prefetchLaterScreens';

beforeEach(() => quietLogs());

test('the later screens are fetched only once the price requests have come back, and once', async () => {
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  const replies = bootReplies();
  installFakeFetch((request) => (request.path === '/spot-price' ? held.then(() => replies(request)) : replies(request)));
  const { store } = createTestStore();
  const prefetch = jest.fn(async () => undefined);
  const stop = prefetchLaterScreens(store, prefetch);

  const prices = store.dispatch(marketQueries.endpoints.getMetalPrices.initiate({ metal: 'XAU', currencies: ['EUR'] }));
  await settle();
  expect(prefetch).not.toHaveBeenCalled();
  answer();
  await prices;
  // The prefetch waits for an idle moment after the prices settle, so a short real wait comes
  // before the count.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(prefetch).toHaveBeenCalledTimes(1);

  // Prices go pending and settle a second time; the watcher has unsubscribed by then, so the count
  // stays at 1.
  await store.dispatch(marketQueries.endpoints.getMetalPrices.initiate({ metal: 'XAG', currencies: ['EUR'] }));
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(prefetch).toHaveBeenCalledTimes(1);
  stop();
  prices.unsubscribe();
  store.dispatch(serverApi.util.resetApiState());
});

test('without any price request the fetch starts at the latest moment given; a failed fetch is no fault', async () => {
  jest.useFakeTimers();
  const { store } = createTestStore();
  const prefetch = jest.fn(() => Promise.reject(new Error('dropped')));
  prefetchLaterScreens(store, prefetch, 1_000);
  await jest.advanceTimersByTimeAsync(999);
  expect(prefetch).not.toHaveBeenCalled();
  // Then at the next idle moment.
  await jest.advanceTimersByTimeAsync(10);
  expect(prefetch).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
