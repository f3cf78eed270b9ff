/*
 * Runs one authenticated client against a replaced fetch, so each test states the server's replies
 * and checks what a verb resolves to or throws, what was sent, and what was logged. The client is
 * built once and reads its token, refresh token and locale from the shared `session` record, which
 * is reset before each test. `serve` queues the replies for the operation and answers the token
 * refresh apart from them. The verb under test must therefore be called after `serve`.
 */
import { environment } from '@/api/environment';
import { installFakeFetch, quietLogs, type Answer } from '@/test/fakeFetch';

import { createApiClient } from './client';
import { HttpError } from './reply';

/** What the client's owner hands in: here a plain record the tests change. */
const session = { token: 'old' as string | null, refreshToken: 'r1' as string | null, locale: 'de' };
const onRefreshRefused = jest.fn();
/**
 * The verbs can be taken off the client because they close over its dependencies and do not use
 * `this`.
 */
const { del, get, getAddress, patch, patchPublic, postFormData, postPublic, post, put, rawpost } = createApiClient({
  apiUrl: environment.apiUrl,
  // Read at call time, so a change to `session` reaches the client although it was built only
  // once.
  getToken: () => session.token,
  getRefreshToken: () => session.refreshToken,
  getLocale: () => session.locale,
  // A renewal overwrites `session` beyond the running test; without the reset below, the next test
  // would start with "new" and "r2".
  onTokens: (pair) => {
    session.token = pair.token;
    session.refreshToken = pair.refresh_token;
  },
  onRefreshRefused,
});

let logs: ReturnType<typeof quietLogs>;
beforeEach(() => {
  logs = quietLogs();
  // Changes the record in place, because the client's getters hold on to this very object.
  Object.assign(session, { token: 'old', refreshToken: 'r1', locale: 'de' });
});

/** The operation's path answers these replies in turn; the refresh always succeeds with the token "new". */
function serve(answers: Answer[]) {
  return installFakeFetch((request) => {
    // Answered outside the queue, so a renewal does not use up the reply meant for the retry.
    if (request.path === '/token/refresh') return { status: 200, body: { token: 'new', refresh_token: 'r2' } };
    // `shift` empties the caller's array. A request beyond the listed ones gets a 500, so an
    // unexpected repeat shows up as a failure.
    return answers.shift() ?? { status: 500 };
  });
}

/**
 * `get` resolves to the body, `put` and `rawpost` to the whole reply; taking `.body` here lets one
 * table of expectations serve all three.
 */
const verbs = {
  get: () => get('/things', { page: 1 }),
  put: async () => (await put('/things', { a: 1 })).body,
  rawpost: async () => (await rawpost('/things', { a: 1 })).body,
};

describe.each(Object.entries(verbs))('reply handling of %s', (_verb, call) => {
  test.each<[string, Answer[], unknown]>([
    ['200 is the answer', [{ status: 200, body: { n: 1 } }], { n: 1 }],
    ['204 answers null', [{ status: 204 }], null],
    ['400 is an answer too', [{ status: 400, body: { code: 400, errors: { children: {} } } }], { code: 400, errors: { children: {} } }],
    ['401 renews the token and gives the retry\'s answer', [{ status: 401 }, { status: 200, body: { n: 2 } }], { n: 2 }],
  ])('%s', async (_case, answers, expected) => {
    serve(answers);
    // In the 401 case the first request takes the 401, the refresh is answered separately, and the
    // retry takes the 200, giving { n: 2 }.
    await expect(call()).resolves.toEqual(expected);
  });

  test.each([403, 404, 500, 302])('%s fails with its status', async (status) => {
    serve([{ status }]);
    // The status must be the one served: had a 403 been retried, the emptied queue would have
    // given 500 instead.
    await expect(call()).rejects.toMatchObject({ name: 'HttpError', status });
  });

  test('no reply at all fails with the transport error', async () => {
    serve(['network']);
    await expect(call()).rejects.toThrow('Network request failed');
  });

  test('broken JSON fails', async () => {
    // The JSON content type matters: the text is cut off after the colon, so it cannot be parsed
    // although the status is 200.
    serve([{ status: 200, text: '{"n":', headers: { 'content-type': 'application/json' } }]);
    await expect(call()).rejects.toMatchObject({ name: 'MalformedReplyError' });
  });
});

test('put and rawpost give the whole reply, rawpost with the final address after redirects', async () => {
  const { sent } = serve([
    { status: 200, body: { a: 1 }, headers: { 'content-type': 'application/json', 'object-id': '7' } },
    { status: 200, text: '<html>3-D Secure</html>', headers: { 'content-type': 'text/html' }, url: 'https://acs.test/page' },
  ]);
  // `toEqual` pins the complete reply; with no `url` in the served answer, the final address is
  // the one requested.
  await expect(put('/things', {})).resolves.toEqual({
    status: 200,
    headers: { 'content-type': 'application/json', 'object-id': '7' },
    body: { a: 1 },
    url: `${environment.apiUrl}/things`,
  });
  await expect(rawpost('/payments/checkout', {})).resolves.toMatchObject({ status: 200, url: 'https://acs.test/page', body: '<html>3-D Secure</html>' });
  // Native builds follow the redirects of rawpost hop by hop themselves (see redirects.test.ts).
  expect(sent.map((r) => r.redirect)).toEqual(['manual', 'manual']);
});

test('a redirect that must not be followed (opaque reply on the web) fails post', async () => {
  const { sent } = serve([{ status: 0 }]);
  // `post` sends with redirect "manual" and does not go through `followRedirects`, so the status 0
  // comes out as the error's status.
  await expect(post('/payments/balance', { invoice_number: 1 })).rejects.toMatchObject({ status: 0 });
  expect(sent[0].redirect).toBe('manual');
});

test('get logs the address without its query, and warns with status and path when not answered 200', async () => {
  serve([{ status: 400, body: { code: 400 } }, { status: 200, body: {} }, { status: 500 }]);
  await get('/currencies', { type: 'chart' });
  await get('/tags');
  await expect(get('/locales')).rejects.toBeInstanceOf(HttpError);
  // The line is logged before the query is appended, so `type=chart` does not appear in the first
  // one.
  expect(logs.log.mock.calls.map((c) => c[0])).toEqual([
    `ICIGet ${environment.apiUrl}/currencies`,
    `ICIGet ${environment.apiUrl}/tags`,
    `ICIGet ${environment.apiUrl}/locales`,
  ]);
  // The two warnings take different ways: the 400 comes back as a reply, the 500 is thrown as an
  // HttpError and warned about in the catch. The 200 for /tags adds none.
  expect(logs.warn.mock.calls.map((c) => c[0])).toEqual(['400 /currencies', '500 /locales']);
});

describe('public client', () => {
  test('patchPublic answered 400 succeeds with the error body', async () => {
    const body = { code: 400, errors: { children: { email: { errors: ['Unknown address'] } } } };
    serve([{ status: 400, body }]);
    // The same 400 would make `postPublic` fail; `patchPublic` refuses no status, so the form
    // errors reach the caller.
    await expect(patchPublic('/users/reset', { email: 'x' })).resolves.toEqual(body);
  });

  test('patchPublic fails only without a reply', async () => {
    serve(['network']);
    await expect(patchPublic('/users/reset', {})).rejects.toThrow('Network request failed');
  });

  test.each([500, 401, 400])('postPublic answered %s fails, without a refresh', async (status) => {
    const { sent } = serve([{ status, body: { message: 'no' } }]);
    await expect(postPublic('/login_check', { email: 'a', password: 'b' })).rejects.toMatchObject({ status });
    // A refresh would appear here as a second path, /token/refresh.
    expect(sent.map((r) => r.path)).toEqual(['/login_check']);
  });

  test('public requests carry no token', async () => {
    const { sent } = serve([{ status: 200, body: { token: 't', refresh_token: 'r' } }]);
    await postPublic('/login_check', {});
    // `session.token` is "old" at this point, so the header is missing because of the client, not
    // for want of a token.
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });
});

test('an address given whole gets the token only on the API origin', async () => {
  const { sent } = serve([{ status: 200, body: {} }, { status: 200, body: {} }, { status: 200, body: {} }]);
  await getAddress(`${environment.apiUrl}/bulletins/4/download`, { withToken: true });
  await getAddress('https://elsewhere.test/payments/checkout/done?id=1', { withToken: true });
  await getAddress(`${environment.baseUrl}/news/gold`, { withToken: false });
  // The second address asks for the token but lies on another origin. The third shares the API's
  // origin but does not ask. The exact match also shows that no Accept or language header is
  // added.
  expect(sent.map((r) => r.headers)).toEqual([{ Authorization: 'Bearer old' }, {}, {}]);
});

test('postFormData sends the caller\'s form and leaves the multipart content type to fetch', async () => {
  const { sent } = serve([{ status: 200, body: { id: 3 } }]);
  const form = new FormData();
  form.append('subject', 'Hello');
  await expect(postFormData('/users/current/threads', { data: form })).resolves.toEqual({ id: 3 });
  // Identity, not equality: the form must reach fetch as it is, without passing through
  // JSON.stringify.
  expect(sent[0].body).toBe(form);
  // An exact match, so a leftover Content-Type would fail; a preset one would lack the boundary
  // that separates the form's parts.
  expect(sent[0].headers).toEqual({ Accept: 'application/json', 'Accept-Language': 'de', Authorization: 'Bearer old' });
  expect(logs.log).toHaveBeenCalledWith(`ICIPostFormData ${environment.apiUrl}/users/current/threads`);
});

test.each<[string, () => Promise<unknown>, string, RequestRedirect]>([
  ['get', () => get('/things'), 'GET', 'follow'],
  ['post', () => post('/things', {}), 'POST', 'manual'],
  ['put', () => put('/things', {}), 'PUT', 'manual'],
  ['patch (hop by hop)', () => patch('/things', {}), 'PATCH', 'manual'],
  ['del (hop by hop)', () => del('/things'), 'DELETE', 'manual'],
  ['postFormData', () => postFormData('/things', { data: new FormData() }), 'POST', 'follow'],
  ['rawpost (hop by hop)', () => rawpost('/things', {}), 'POST', 'manual'],
  ['getAddress with the token (hop by hop)', () => getAddress(`${environment.apiUrl}/things`, { withToken: true }), 'GET', 'manual'],
  ['getAddress without the token', () => getAddress(`${environment.apiUrl}/things`, { withToken: false }), 'GET', 'follow'],
])('%s sends %s and %s redirects', async (_verb, call, method, redirect) => {
  const { sent } = serve([{ status: 200, body: {} }]);
  await call();
  // The one-element list also fixes the number of requests. The hop-by-hop rows show "manual"
  // although the client prepares them with "follow", because `followRedirects` replaces the mode.
  expect(sent.map((r) => [r.method, r.redirect, r.url])).toEqual([[method, redirect, `${environment.apiUrl}/things`]]);
});
