// The edges of a request's life: no reply in time, a 401 for a token renewed meanwhile, a 401 from elsewhere.
import { environment } from '@/api/environment';
import { gate, installFakeFetch, ok, quietLogs, settle, type Answer } from '@/test/fakeFetch';

import { createApiClient } from './client';
import { HttpError } from './reply';
import { NoReplyError } from './timeLimit';

/**
 * The tests step to one millisecond before this value and then onto it, so it has to equal the
 * limit the client works with.
 */
const LIMIT_MS = 20_000;
const session = { token: 'old' as string | null, refresh_token: 'r1' as string | null };
const refused = jest.fn();
const client = createApiClient({
  apiUrl: environment.apiUrl,
  getToken: () => session.token,
  getRefreshToken: () => session.refresh_token,
  getLocale: () => 'en',
  onTokens: (pair) => Object.assign(session, { token: pair.token, refresh_token: pair.refresh_token }),
  onRefreshRefused: refused,
});

beforeEach(() => {
  quietLogs();
  refused.mockClear();
  Object.assign(session, { token: 'old', refresh_token: 'r1' });
});

describe('the time limit of a request', () => {
  // The limit runs on a timer; faking it lets 20 seconds pass at once. Real timers come back after
  // each test because the tests outside this group do not advance a clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<Answer>(() => {});

  // The calls are wrapped in functions so that each starts inside its test, after the fake timers
  // and the fake fetch are in place.
  test.each([
    ['get', () => client.get('/spot-price', { metal: 'XAU' })],
    ['post', () => client.post('/messages', { body: 'x' })],
    ['postPublic', () => client.postPublic('/login_check', { email: 'a@b.c' })],
    ['patchPublic', () => client.patchPublic('/forgot-password', { email: 'a@b.c' })],
  ])('%s with no reply fails after the limit as a dropped connection, and its fetch is aborted', async (_name, call) => {
    const { fetchMock } = installFakeFetch(never);
    // A marker for "not settled yet": awaiting the call itself would block the test before it
    // could move the clock.
    let outcome: unknown = 'pending';
    call().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );

    // At 19,999 ms the request must still be waiting; the one millisecond added below reaches
    // 20,000 and fails it.
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(NoReplyError);
    // Callers that tell a dropped connection by its TypeError see the same here; it is no HTTP refusal.
    expect(outcome).toBeInstanceOf(TypeError);
    expect(outcome).not.toBeInstanceOf(HttpError);
    // The signal is the one `withTimeLimit` hands to the fetch, so its state shows that the
    // request was cancelled and not merely given up on.
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
  });

  test('a reply just inside the limit is the answer, and a stalled body counts against the limit too', async () => {
    const late = gate();
    installFakeFetch(() => late.promise);
    const answered = client.get('/currencies');
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    // Opened at 19,999 ms, and the clock does not move again before the answer is checked.
    late.open(ok({ fine: true }));
    await expect(answered).resolves.toEqual({ fine: true });

    // A hand-made response whose status and headers arrive at once. Status 200 makes `send` go on
    // to read the body, which it does inside the same time limit.
    global.fetch = jest.fn(async () => ({
      status: 200,
      url: `${environment.apiUrl}/locales`,
      headers: new Headers({ 'content-type': 'application/json' }),
      // The body never ends, so only the limit can settle the call.
      text: () => new Promise<string>(() => {}),
    })) as unknown as typeof fetch;
    // The handler is attached before the clock moves, so the rejection is already handled when the
    // limit strikes.
    const stalled = client.get('/locales').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(LIMIT_MS);
    expect(await stalled).toBeInstanceOf(NoReplyError);
  });

  test('each send of a request has its own limit: the retry after a refresh starts afresh', async () => {
    const retry = gate();
    installFakeFetch((request) => {
      if (request.path === '/token/refresh') return ok({ token: 'new', refresh_token: 'r2' });
      return request.headers.Authorization === 'Bearer new' ? retry.promise : { status: 401 };
    });
    const answered = client.get('/users/current');
    // The retry is a new call of `send` and so opens a time limit of its own; its reply, released
    // at 19,999 ms, still counts.
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    retry.open(ok({ id: 1 }));
    await expect(answered).resolves.toEqual({ id: 1 });
  });
});

test('a 401 for a request that carried a token renewed since is sent again at once with the current one, no refresh', async () => {
  // Holds back the 401 for /slow until the refresh started by /fast is over.
  const first = gate();
  const { sent } = installFakeFetch((request) => {
    if (request.path === '/token/refresh') return ok({ token: 'new', refresh_token: 'r2' });
    if (request.headers.Authorization === 'Bearer new') return ok({ answerFor: request.path });
    return request.path === '/slow' ? first.promise : { status: 401 };
  });

  // /slow goes out with the old token; /fast is refused meanwhile and renews it.
  const slow = client.get('/slow');
  // Once this resolves, the new pair is stored and no refresh is under way. Both are needed for
  // the refresher to retry /slow at once instead of queueing it.
  await expect(client.get('/fast')).resolves.toEqual({ answerFor: '/fast' });
  expect(session.token).toBe('new');

  // The refused request carried "Bearer old" while the current token is "new"; that difference
  // tells the refresher that a renewal has already happened.
  first.open({ status: 401 });
  await expect(slow).resolves.toEqual({ answerFor: '/slow' });
  expect(sent.map((r) => [r.path, r.headers.Authorization])).toEqual([
    ['/slow', 'Bearer old'],
    ['/fast', 'Bearer old'],
    ['/token/refresh', undefined],
    ['/fast', 'Bearer new'],
    ['/slow', 'Bearer new'],
  ]);
  // Still the pair of the first refresh: "r2" was not spent on a second one.
  expect(session).toEqual({ token: 'new', refresh_token: 'r2' });
});

test('a 401 for the current token still renews it, once', async () => {
  const { sent } = installFakeFetch((request) => {
    if (request.path === '/token/refresh') return ok({ token: 'new', refresh_token: 'r2' });
    return request.headers.Authorization === 'Bearer new' ? ok({}) : { status: 401 };
  });
  // The counterpart of the test above: the header sent equals the current token, so the shortcut
  // does not apply and a refresh is needed.
  await client.get('/a');
  expect(sent.filter((r) => r.path === '/token/refresh')).toHaveLength(1);
});

test.each([
  ['with the token asked for', true],
  ['without a token', false],
])('a 401 from outside the API origin (%s) fails the request; no refresh, no logout', async (_case, withToken) => {
  const { sent } = installFakeFetch(() => ({ status: 401 }));
  const address = 'https://elsewhere.test/payments/checkout/done?id=1';
  await expect(client.getAddress(address, { withToken })).rejects.toMatchObject({ status: 401 });
  // Gives a refresh or a logout started in the background time to show before the checks that
  // there was none.
  await settle();
  expect(sent.map((r) => r.url)).toEqual([address]);
  // Holds for both rows: asking for the token does not send it to an address off the API origin.
  expect(sent[0].headers.Authorization).toBeUndefined();
  expect(refused).not.toHaveBeenCalled();
  // A 401 from a foreign server reaches neither `onTokens` nor `onRefreshRefused`, so the customer
  // stays logged in with the same pair.
  expect(session).toEqual({ token: 'old', refresh_token: 'r1' });
});
