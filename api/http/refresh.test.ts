/*
 * Pins what becomes of a request answered 401: a renewal and a retry, or a failure with or without
 * a logout. The client reads both tokens from the shared `session` and writes them back through
 * its callbacks, so a refresh shows in `session` and a logout in `restartApp`. The fake fetch
 * answers by path and bearer, and the order of the requests in `sent` shows what was refreshed and
 * retried. Tests change `session` in place, so it is reset before each one.
 */
import { environment } from '@/api/environment';
import { gate, installFakeFetch, ok, quietLogs, settle, type Answer } from '@/test/fakeFetch';

import { createApiClient } from './client';

/** The owner's tokens; a refused refresh clears them, as the app's owner does, and stands for the restart. */
const session = { token: 'old' as string | null, refresh_token: 'r1' as string | null };
const restartApp = jest.fn();
const { get, getAddress } = createApiClient({
  apiUrl: environment.apiUrl,
  // Read at each call, not once at creation; the retries and later requests rely on this to see
  // the pair that `onTokens` has stored.
  getToken: () => session.token,
  getRefreshToken: () => session.refresh_token,
  getLocale: () => 'en',
  onTokens: (pair) => Object.assign(session, { token: pair.token, refresh_token: pair.refresh_token }),
  // `renew` waits for this callback before it fails the queued requests, so by the time a caller
  // sees its error the tokens are already cleared.
  onRefreshRefused: () => {
    Object.assign(session, { token: null, refresh_token: null });
    restartApp();
  },
});

beforeEach(() => {
  quietLogs();
  restartApp.mockClear();
  Object.assign(session, { token: 'old', refresh_token: 'r1' });
});

const bearerOf = (headers: Record<string, string>) => headers.Authorization;
const tokens = () => ({ ...session });

test('three 401s at once: one refresh, then three retries in the order the 401s arrived, each with its own answer', async () => {
  // Each gate holds back one answer until it is opened, which lets the test release the 401s in an
  // order of its own.
  const held = { '/a': gate(), '/b': gate(), '/c': gate() };
  const refreshReply = gate();
  const { sent } = installFakeFetch((request) => {
    // The refresh stays unanswered until all three 401s are in, so the second and third find
    // `refreshing` set and join the queue.
    if (request.path === '/token/refresh') return refreshReply.promise;
    if (bearerOf(request.headers) === 'Bearer new') return ok({ answerFor: request.path });
    return held[request.path as keyof typeof held].promise;
  });

  const outcomes = [get('/a'), get('/b'), get('/c')];
  // The order differs from that of the calls on purpose, to tell a queue kept by 401 from one kept
  // by call. `settle` lets each 401 reach the refresher before the next one is released.
  for (const path of ['/c', '/a', '/b'] as const) {
    held[path].open({ status: 401 });
    await settle();
  }
  refreshReply.open(ok({ token: 'new', refresh_token: 'r2' }));

  // The results stand in the order of the calls although the retries go out as /c, /a, /b: each
  // queue entry resolves the promise of its own request.
  await expect(Promise.all(outcomes)).resolves.toEqual([{ answerFor: '/a' }, { answerFor: '/b' }, { answerFor: '/c' }]);
  const refreshes = sent.filter((r) => r.path === '/token/refresh');
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0]).toMatchObject({ method: 'POST', body: { refresh_token: 'r1' } });
  // The three first sends come before the refresh, so what follows it is the retries alone.
  const retries = sent.slice(sent.indexOf(refreshes[0]) + 1);
  expect(retries.map((r) => [r.path, bearerOf(r.headers)])).toEqual([
    ['/c', 'Bearer new'],
    ['/a', 'Bearer new'],
    ['/b', 'Bearer new'],
  ]);
  expect(tokens()).toEqual({ token: 'new', refresh_token: 'r2' });
});

test.each<[string, Answer, 'resolves' | 'rejects', unknown]>([
  ['a 400 retry is an answer', { status: 400, body: { code: 400 } }, 'resolves', { code: 400 }],
  ['a 500 retry fails', { status: 500 }, 'rejects', { status: 500 }],
  ['a retry answered 401 again fails with 401 and starts no second refresh', { status: 401 }, 'rejects', { status: 401 }],
])('the retry goes through the reply handling again: %s', async (_case, retryAnswer, outcome, expected) => {
  const { sent } = installFakeFetch((request) => {
    if (request.path === '/token/refresh') return ok({ token: 'new', refresh_token: 'r2' });
    return bearerOf(request.headers) === 'Bearer new' ? retryAnswer : { status: 401 };
  });
  if (outcome === 'resolves') await expect(get('/x')).resolves.toEqual(expected);
  else await expect(get('/x')).rejects.toMatchObject(expected as object);
  // Exactly three sends in every case: the retry runs with `retried` set, so even a second 401
  // goes straight to HttpError and not back to the refresher.
  expect(sent.map((r) => r.path)).toEqual(['/x', '/token/refresh', '/x']);
  // A failed retry is no refused refresh: the new pair stays stored and nobody is logged out.
  expect(restartApp).not.toHaveBeenCalled();
});

test('a refused refresh is reported to the owner once, after which the waiting requests fail', async () => {
  const { sent } = installFakeFetch((request) =>
    request.path === '/token/refresh' ? { status: 401, body: { message: 'Invalid refresh token' } } : { status: 401 },
  );
  // The handlers are attached at once and turn each error into a value, since both requests fail
  // during `settle`, before the test looks at them.
  const outcomes = [get('/a'), get('/b')].map((p) => p.catch((error: unknown) => error));
  await settle();

  expect(tokens()).toEqual({ token: null, refresh_token: null });
  expect(restartApp).toHaveBeenCalledTimes(1);
  // The refresh is itself answered 401 here, and that 401 must not start another refresh.
  expect(sent.filter((r) => r.path === '/token/refresh')).toHaveLength(1);
  // The waiting requests are failed rather than left hanging while the program restarts.
  for (const error of await Promise.all(outcomes)) expect(error).toMatchObject({ status: 401 });
});

test('a refresh answered without tokens counts as refused', async () => {
  // The status is 200, but the body does not pass as a token pair. The parse throws inside the
  // same `try` as the request, so the outcome is that of a refusal.
  installFakeFetch((request) => (request.path === '/token/refresh' ? ok({ token: '' }) : { status: 401 }));
  await expect(get('/a')).rejects.toBeDefined();
  expect(tokens()).toEqual({ token: null, refresh_token: null });
  expect(restartApp).toHaveBeenCalledTimes(1);
});

test('nobody logged in: a 401 fails the request without a refresh or a restart', async () => {
  Object.assign(session, { token: null, refresh_token: null });
  // With neither token the refresher rejects before it queues anything, so the owner is not told
  // of a refusal.
  const { sent } = installFakeFetch(() => ({ status: 401 }));
  await expect(get('/users/current')).rejects.toMatchObject({ status: 401, address: `${environment.apiUrl}/users/current` });
  expect(sent).toHaveLength(1);
  expect(restartApp).not.toHaveBeenCalled();
});

test('a request made after the refresh uses the new token at once', async () => {
  const { sent } = installFakeFetch((request) => {
    if (request.path === '/token/refresh') return ok({ token: 'new', refresh_token: 'r2' });
    return bearerOf(request.headers) === 'Bearer new' ? ok({}) : { status: 401 };
  });
  // Awaited before /b is sent, so that the new pair is stored by then and /b needs no 401 of its
  // own.
  await get('/a');
  await get('/b');
  expect(sent.map((r) => [r.path, bearerOf(r.headers)])).toEqual([
    ['/a', 'Bearer old'],
    ['/token/refresh', undefined],
    ['/a', 'Bearer new'],
    ['/b', 'Bearer new'],
  ]);
});

test('a page of the dealer\'s site on the API origin, asked without the token, gets none in its retry either', async () => {
  const page = `${environment.baseUrl}/news/gold-record`;
  // Neither send carries a bearer, so the fake cannot tell the retry by its header as the other
  // tests do; this flag marks the first send.
  let first = true;
  const { sent } = installFakeFetch((request) => {
    if (request.path === '/token/refresh') return ok({ token: 'new', refresh_token: 'r2' });
    if (first) {
      first = false;
      return { status: 401 };
    }
    return { status: 200, text: '<html/>', headers: { 'content-type': 'text/html' } };
  });
  await expect(getAddress(page, { withToken: false })).resolves.toMatchObject({ status: 200 });
  // The 401 comes from the API's origin and so starts a refresh, but `carriesToken` is false and
  // the request is sent again unchanged.
  expect(sent.map((r) => [r.url, bearerOf(r.headers)])).toEqual([
    [page, undefined],
    [`${environment.apiUrl}/token/refresh`, undefined],
    [page, undefined],
  ]);
});

describe('half logged in', () => {
  test('only a refresh token: the 401 renews it and the retry carries the new bearer', async () => {
    // Without a bearer the first send has no Authorization header, so there is no older token to
    // compare and the refresher goes on to renew. The request still counts as one that carries a
    // token, which is why the retry gets the new one.
    Object.assign(session, { token: null, refresh_token: 'r1' });
    const { sent } = installFakeFetch((request) => {
      if (request.path === '/token/refresh') return ok({ token: 'new', refresh_token: 'r2' });
      return bearerOf(request.headers) === 'Bearer new' ? ok({ fine: true }) : { status: 401 };
    });
    await expect(get('/users/current')).resolves.toEqual({ fine: true });
    expect(sent.map((r) => [r.path, bearerOf(r.headers)])).toEqual([
      ['/users/current', undefined],
      ['/token/refresh', undefined],
      ['/users/current', 'Bearer new'],
    ]);
    expect(tokens()).toEqual({ token: 'new', refresh_token: 'r2' });
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('only a bearer: nothing can renew it, so the customer is logged out and the app restarts', async () => {
    Object.assign(session, { token: 'old', refresh_token: null });
    const { sent } = installFakeFetch(() => ({ status: 401 }));
    await expect(get('/users/current')).rejects.toMatchObject({ status: 401 });
    // `renew` throws before posting when there is no refresh token, so no refresh request goes
    // out, yet the refusal is handled like one from the server.
    expect(sent.map((r) => r.path)).toEqual(['/users/current']);
    expect(tokens()).toEqual({ token: null, refresh_token: null });
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
