/*
 * Exercises sign-in, bearer tokens, token refresh, password reset and preferences through requests
 * injected into a sandbox server. A new server and clock are made before each test, so tokens,
 * stored preferences and moved time do not carry over. Tests that need an account log in first and
 * pass the token in the request headers, and expiry is reached by moving the clock instead of
 * waiting.
 */
import type { FastifyInstance } from 'fastify';

import { demoCustomerCredentials } from '../settings';
import { bearer, login, testServer } from '../testing';

let app: FastifyInstance;
/**
 * Tests add milliseconds to now on this very object, which is how they move the server's time.
 */
let clock: { now: number };

beforeEach(async () => {
  // A life of 60 seconds replaces the default of 900, so the clock steps below are chosen around
  // 60,000 ms.
  ({ app, clock } = await testServer({ tokenTtlS: 60 }));
});
afterEach(() => app.close());

describe('login', () => {
  test('the demo customer gets two distinct opaque tokens', async () => {
    const { token, refresh_token } = await login(app);
    // At least 40 characters from letters, digits, underscore and hyphen: a JWT with its dots
    // would not match, although the error messages speak of JWT.
    expect(token).toMatch(/^[\w-]{40,}$/);
    expect(refresh_token).toMatch(/^[\w-]{40,}$/);
    expect(token).not.toBe(refresh_token);
  });

  // All three cases expect the identical body, so the reply does not tell which part was wrong.
  test.each([
    ['a wrong password', { email: demoCustomerCredentials.email, password: 'client2026' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: demoCustomerCredentials.password }],
    ['an empty password', { email: demoCustomerCredentials.email, password: '' }],
  ])('%s is refused with 401 Invalid credentials.', async (_case, payload) => {
    const reply = await app.inject({ method: 'POST', url: '/api/login_check', payload });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ code: 401, message: 'Invalid credentials.' });
  });
});

describe('bearer tokens', () => {
  test('a token opens the profile until its time to live has passed, then reads Expired JWT Token', async () => {
    const { token } = await login(app);
    const profile = await app.inject({ url: '/api/users/current', headers: bearer(token) });
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toMatchObject({ id: 10452, firstname: 'Camille', balances: { EUR: 12840.55 }, identity_status: 1, legal_status: 1, profile_verification_url: null });
    expect(profile.json().picture).toBe('http://localhost:4010/media/customers/10452.png');

    // Exactly the life of the token, 60 s = 60,000 ms: the token already counts as expired at the
    // limit itself, not one millisecond later.
    clock.now += 60_000;
    const expired = await app.inject({ url: '/api/users/current', headers: bearer(token) });
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toEqual({ code: 401, message: 'Expired JWT Token' });
  });

  test('an expired token is refused on open paths too, which is what starts the app refresh', async () => {
    const { token } = await login(app);
    clock.now += 61_000;
    // The same path answers 200 without a token just below, so the 401 comes from the expired
    // token alone.
    expect((await app.inject({ url: '/api/currencies', headers: bearer(token) })).statusCode).toBe(401);
    expect((await app.inject({ url: '/api/currencies' })).statusCode).toBe(200);
  });

  // A missing header has its own message, while a wrong scheme is reported like an unknown token.
  test.each([
    ['no token', {}, 'JWT Token not found'],
    ['an unknown token', bearer('not-a-token'), 'Invalid JWT Token'],
    ['a malformed header', { authorization: 'Token abc' }, 'Invalid JWT Token'],
  ])('the profile with %s answers 401', async (_case, headers, message) => {
    const reply = await app.inject({ url: '/api/users/current/preferences', headers });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ code: 401, message });
  });
});

describe('token refresh', () => {
  test('rotates both tokens; the spent refresh token is refused afterwards', async () => {
    const first = await login(app);
    // The access token has run out by now and the refresh still succeeds, so the refresh token
    // must outlive it.
    clock.now += 61_000;
    const refreshed = await app.inject({ method: 'POST', url: '/api/token/refresh', payload: { refresh_token: first.refresh_token } });
    expect(refreshed.statusCode).toBe(200);
    const second = refreshed.json();
    expect(second.token).not.toBe(first.token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await app.inject({ url: '/api/users/current', headers: bearer(second.token) })).statusCode).toBe(200);

    // A refresh token works once: sending the first one again fails even though its successor was
    // issued.
    const reused = await app.inject({ method: 'POST', url: '/api/token/refresh', payload: { refresh_token: first.refresh_token } });
    expect(reused.statusCode).toBe(401);
    expect(reused.json().code).toBe(401);
  });
});

describe('password reset', () => {
  // The French case carries a region and a weighted list, and Spanish falls back to the English
  // message.
  test.each([
    ['en', 'not-an-email', 'This value is not a valid email address.'],
    ['fr-FR,fr;q=0.9', 'not-an-email', "Cette valeur n'est pas une adresse email valide."],
    ['de', 'client@', 'Dieser Wert ist keine gültige E-Mail-Adresse.'],
    ['es', 'no at sign', 'This value is not a valid email address.'],
  ])('Accept-Language %s, e-mail %s: a form error in that language', async (language, email, message) => {
    const reply = await app.inject({ method: 'PATCH', url: '/api/users/reset', headers: { 'accept-language': language }, payload: { email } });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code: 400, errors: { children: { email: { errors: [message] } } } });
  });

  test('a known and an unknown e-mail get the same answer', async () => {
    // The capitals are deliberate input: letter case must not change the answer either.
    const known = await app.inject({ method: 'PATCH', url: '/api/users/reset', payload: { email: 'Client@Example.com' } });
    const unknown = await app.inject({ method: 'PATCH', url: '/api/users/reset', payload: { email: 'nobody@example.com' } });
    expect(known.statusCode).toBe(200);
    expect(known.json().code).not.toBe(400);
    // Status and body are compared together, so a difference in either would reveal whether an
    // account exists.
    expect([unknown.statusCode, unknown.json()]).toEqual([known.statusCode, known.json()]);
  });
});

describe('preferences', () => {
  test('an update is stored and read back; flags arrive as 1 or 0', async () => {
    const { token } = await login(app);
    // Names go out in camel case and come back in snake case, and the numbers 1 and 0 come back as
    // true and false. The newsletter_subscription read below was not sent and keeps its value.
    const update = { timezone: 'Europe/Berlin', currency: 'CHF', locale: 'de', storageFeePeriod: 1, subscribedToInAppNewsletter: 0 };
    const put = await app.inject({ method: 'PUT', url: '/api/users/current/preferences', headers: bearer(token), payload: update });
    expect(put.statusCode).toBe(200);
    const read = await app.inject({ url: '/api/users/current/preferences', headers: bearer(token) });
    expect(read.json()).toEqual({ newsletter_subscription: true, locale: 'de', currency: 'CHF', storage_fee_period: true, subscribed_to_in_app_newsletter: false, timezone: 'Europe/Berlin' });
  });

  test('an unknown currency is a form error and changes nothing', async () => {
    const { token } = await login(app);
    // The locale is valid on its own. Reading back 'en' shows that one bad field rejects the whole
    // update rather than storing the good part.
    const put = await app.inject({ method: 'PUT', url: '/api/users/current/preferences', headers: bearer(token), payload: { currency: 'XYZ', locale: 'fr' } });
    expect(put.statusCode).toBe(400);
    expect(Object.keys(put.json().errors.children)).toEqual(['currency']);
    const read = await app.inject({ url: '/api/users/current/preferences', headers: bearer(token) });
    expect(read.json()).toMatchObject({ currency: 'EUR', locale: 'en' });
  });
});
