/*
 * Checks how redirects are followed one request at a time: which method, body and token each hop
 * carries, and when the chain gives up. The first tests go through a real client over a replaced
 * fetch and compare the list of requests sent. The later ones call `nextHop` directly for single
 * decisions, or `followRedirects` with a mocked `send` to count its calls.
 */
import { environment } from '@/api/environment';
import { installFakeFetch, quietLogs, type Answer, type SentRequest } from '@/test/fakeFetch';

import { createApiClient } from './client';
import { followRedirects, MAX_HOPS, nextHop } from './redirects';
import type { PreparedRequest } from './send';

const api = environment.apiUrl;
/**
 * The address without /api: a Location that begins with "/" resolves against this, not against the
 * API's base path.
 */
const apiOrigin = new URL(api).origin;
const client = createApiClient({
  apiUrl: api,
  getToken: () => 'tok',
  getRefreshToken: () => 'ref',
  getLocale: () => 'fr',
  onTokens: () => {},
  onRefreshRefused: () => {},
});

beforeEach(() => quietLogs());

const redirect = (status: number, location: string): Answer => ({ status, headers: { location }, text: '' });

/** Answers each request with the next answer of the list; gives back what was sent. */
function chain(answers: Answer[]) {
  // Once the list is used up a 500 follows, so a hop too many fails the call.
  return installFakeFetch(() => answers.shift() ?? { status: 500 }).sent;
}

type Hop = { method: string; url: string; token: string | null; body: unknown };

/**
 * A missing token or body becomes null, so each expected hop has to state its absence outright.
 */
const summary = (request: SentRequest): Hop => ({
  method: request.method,
  url: request.url,
  token: request.headers.Authorization ?? null,
  body: request.body ?? null,
});

describe('rawpost follows redirects hop by hop', () => {
  // In the third case the text before the "@" is user information and the real host is
  // evil.example. The address starts with the API's origin, but `isApiOrigin` wants a "/" right
  // after it, so the token is withheld. The 307 keeps the POST and its body; the 302 after it
  // makes a GET without one, and the token returns with the API's origin.
  test.each<[string, Answer[], Hop[], string]>([
    [
      'a 302 to the provider goes on as a GET, without the token or the body',
      [redirect(302, 'https://acs.example/3ds?s=1'), { status: 200, text: '<html/>' }],
      [
        { method: 'POST', url: `${api}/payments/checkout`, token: 'Bearer tok', body: { a: 1 } },
        { method: 'GET', url: 'https://acs.example/3ds?s=1', token: null, body: null },
      ],
      'https://acs.example/3ds?s=1',
    ],
    [
      'a relative 303 stays on the API origin and keeps the token',
      [redirect(303, '/media/payments/3ds/7'), { status: 200, text: '<html/>' }],
      [
        { method: 'POST', url: `${api}/payments/checkout`, token: 'Bearer tok', body: { a: 1 } },
        { method: 'GET', url: `${apiOrigin}/media/payments/3ds/7`, token: 'Bearer tok', body: null },
      ],
      `${apiOrigin}/media/payments/3ds/7`,
    ],
    [
      'a 307 repeats the POST with its body; a lookalike address gets no token; back on the API origin it has it again',
      [redirect(307, `${apiOrigin}@evil.example/x`), redirect(302, `${api}/payments/checkout/page`), { status: 200, text: '<html/>' }],
      [
        { method: 'POST', url: `${api}/payments/checkout`, token: 'Bearer tok', body: { a: 1 } },
        { method: 'POST', url: `${apiOrigin}@evil.example/x`, token: null, body: { a: 1 } },
        { method: 'GET', url: `${api}/payments/checkout/page`, token: 'Bearer tok', body: null },
      ],
      `${api}/payments/checkout/page`,
    ],
  ])('%s', async (_case, answers, expected, finalUrl) => {
    const sent = chain(answers);
    const reply = await client.rawpost('/payments/checkout', { a: 1 });
    // Compares the whole list, so the number and order of the hops are fixed too.
    expect(sent.map(summary)).toEqual(expected);
    // A single "follow" would let the platform take further hops unseen, with no decision about
    // the token.
    expect(sent.every((request) => request.redirect === 'manual')).toBe(true);
    expect(reply).toMatchObject({ status: 200, url: finalUrl });
  });

  test('a redirect without a Location, and an endless chain, fail', async () => {
    chain([{ status: 302, text: '' }]);
    await expect(client.rawpost('/payments/paypal', {})).rejects.toMatchObject({ name: 'HttpError', status: 302 });
    // Answers by a function instead of a list: a list would run out and end the chain with a 500,
    // which is an HttpError as well and would hide a missing hop limit.
    installFakeFetch(() => redirect(302, `${api}/loop`));
    await expect(client.rawpost('/payments/paypal', {})).rejects.toMatchObject({ name: 'HttpError' });
  });

  test('a completion address fetched with the token follows its redirects the same way', async () => {
    const sent = chain([redirect(302, 'https://elsewhere.example/done'), { status: 200, body: { ok: true } }]);
    await client.getAddress(`${api}/payments/paypal/done?s=1`, { withToken: true });
    // The first address is on the API's origin and gets the token; the host it redirects to does
    // not.
    expect(sent.map((request) => request.headers.Authorization ?? null)).toEqual(['Bearer tok', null]);
  });
});

describe('patch and del follow their redirects hop by hop, keeping method and body', () => {
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['patch', () => client.patch('/users/current', { a: 1 }), 'PATCH', { a: 1 }],
    ['del', () => client.del('/users/current/devices/7'), 'DELETE', null],
  ])('%s answered 302', async (_verb, call, method, body) => {
    const sent = chain([redirect(302, `${api}/moved`), { status: 200, body: { done: true } }]);
    await expect(call()).resolves.toEqual({ done: true });
    // The first address differs between the two verbs and is matched loosely, while the second
    // must be the redirect's target. The token is left out of the comparison.
    expect(sent.map(summary).map(({ method: m, url, body: b }) => ({ method: m, url, body: b }))).toEqual([
      { method, url: expect.stringMatching(/^http/), body },
      { method, url: `${api}/moved`, body },
    ]);
  });
});

describe('the next hop', () => {
  // Carries "Bearer old" while the tests below hand in "new", so a header merely copied from the
  // previous request would be noticed.
  const post: PreparedRequest = {
    method: 'POST',
    address: `${api}/payments/checkout`,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer old' },
    body: '{}',
    redirect: 'manual',
    carriesToken: true,
  };
  test.each<[number, string, string | undefined]>([
    [301, 'GET', undefined],
    [302, 'GET', undefined],
    [303, 'GET', undefined],
    [307, 'POST', '{}'],
    [308, 'POST', '{}'],
  ])('%s after a POST goes on as %s', (status, method, body) => {
    // The relative "next" replaces the last segment of /payments/checkout, which gives
    // /payments/next.
    const hop = nextHop(post, status, 'next', { apiUrl: api, token: 'new', withToken: true });
    expect(hop).toMatchObject({ method, body, address: `${api}/payments/next`, carriesToken: true });
    // The renewed token replaces the one the first request carried; the content type goes only with a body.
    expect(hop.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer new', ...(body ? { 'Content-Type': 'application/json' } : {}) });
  });

  // Only a POST becomes a GET on 301 and 302 (RFC 9110, 15.4.2 and 15.4.3); 303 makes a GET of all but HEAD.
  test.each<[string, number, string, boolean]>([
    ['PUT', 301, 'PUT', true],
    ['PUT', 302, 'PUT', true],
    ['PATCH', 301, 'PATCH', true],
    ['PATCH', 302, 'PATCH', true],
    ['DELETE', 301, 'DELETE', true],
    ['DELETE', 302, 'DELETE', true],
    ['POST', 302, 'GET', false],
    ['PUT', 303, 'GET', false],
    ['PATCH', 303, 'GET', false],
    ['DELETE', 303, 'GET', false],
    ['HEAD', 303, 'HEAD', false],
    ['PATCH', 307, 'PATCH', true],
    ['DELETE', 308, 'DELETE', true],
  ])('%s answered %s goes on as %s', (method, status, expected, keepsBody) => {
    const hop = nextHop({ ...post, method, body: '{"a":1}' }, status, 'next', { apiUrl: api, token: 'new', withToken: true });
    // Method and body are checked apart because of HEAD: after a 303 it stays HEAD, yet the body
    // is dropped.
    expect(hop.method).toBe(expected);
    expect(hop.body).toBe(keepsBody ? '{"a":1}' : undefined);
    // The content type describes the body, so it has to go when the body goes.
    expect(hop.headers['Content-Type']).toBe(keepsBody ? 'application/json' : undefined);
  });

  test('a request sent without the token gets none on the API origin either', () => {
    // The target is on the API's origin and a token is supplied, so `withToken: false` alone has
    // to keep it out.
    const hop = nextHop({ ...post, headers: {}, carriesToken: false }, 302, `${api}/x`, { apiUrl: api, token: 'tok', withToken: false });
    expect(hop.headers).toEqual({});
  });

  test('where the platform cannot show redirects, the request is sent once and the platform follows them', async () => {
    const send = jest.fn(async (request: PreparedRequest) => ({ status: 200, headers: {}, body: null, url: request.address }));
    await followRedirects(send, post, { readsRedirects: false, apiUrl: api, getToken: () => 'tok' });
    // `post` asks for "manual"; the mode must change to "follow", or the redirect would be left
    // unfollowed by both sides.
    expect(send.mock.calls.map(([request]) => request.redirect)).toEqual(['follow']);
  });

  test('the chain stops after its last allowed hop', async () => {
    // Redirects whatever it is sent, so only the hop limit can end the chain.
    const send = jest.fn(async () => ({ status: 302, headers: { location: '/again' }, body: null, url: '' }));
    await expect(followRedirects(send, post, { readsRedirects: true, apiUrl: api, getToken: () => 'tok' })).rejects.toMatchObject({ name: 'HttpError' });
    // The first request is not a hop, hence the one extra call: a limit of 2 would mean 3 sends.
    expect(send).toHaveBeenCalledTimes(MAX_HOPS + 1);
  });
});
