/*
 * Drives the registration and newsletter endpoints through injected requests, with a new server
 * for each test, so accounts and subscriptions made in one test are not seen by the next. The
 * refusal cases take one valid payload, change a single member and read the message out of the
 * nested error tree. Tests that send several requests depend on their order, because a later reply
 * reflects what the earlier ones left in the server's state.
 */
import type { FastifyInstance } from 'fastify';

import { demoCustomerCredentials } from '../settings';
import { testServer } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  // The parentheses make this a destructuring assignment to the outer variable; a statement that
  // begins with a brace would be read as a block.
  ({ app } = await testServer());
});
afterEach(() => app.close());

/**
 * Passes every check of registrationErrors, so a case that overrides one member can be refused
 * only for that member.
 */
const newcomer = {
  legalStatus: 1,
  companyName: '',
  firstname: 'Ada',
  lastname: 'Byron',
  email: 'ada@example.com',
  password: { first: 'Analytic1', second: 'Analytic1' },
  subscribedToInAppNewsletter: 1,
  acceptTermsAndConditions: true,
};

const register = (payload: object, language = 'en') =>
  app.inject({ method: 'POST', url: '/api/users', payload, headers: { 'accept-language': language } });

describe('POST /users', () => {
  test('opens an account with 201 and status 201; it logs in with its password at once', async () => {
    const created = await register(newcomer);
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({ status: 201, id: expect.any(Number) });
    const login = await app.inject({ method: 'POST', url: '/api/login_check', payload: { email: 'ada@example.com', password: 'Analytic1' } });
    expect(login.statusCode).toBe(200);
    const profile = await app.inject({ url: '/api/users/current', headers: { authorization: `Bearer ${login.json().token}` } });
    // The identity status 3 is not sent by the client: newProfile gives it to each account it
    // creates.
    expect(profile.json()).toMatchObject({ firstname: 'Ada', lastname: 'Byron', identity_status: 3, legal_status: 1 });
  });

  // The upper-case address must still count as taken, since customers are looked up without regard
  // to case. "Analyt1" has a letter and a digit, so only its length of seven can refuse it.
  test.each([
    ['an address already registered', { email: demoCustomerCredentials.email.toUpperCase() }, 'fr', ['email'], 'Un compte existe déjà avec cette adresse email.'],
    ['an address of the wrong form', { email: 'ada@example' }, 'de', ['email'], 'Dieser Wert ist keine gültige E-Mail-Adresse.'],
    ['a password without a digit', { password: { first: 'Analytical', second: 'Analytical' } }, 'en', ['password', 'first'], 'Your password must contain at least 8 characters, 1 letter and 1 number.'],
    ['a password of seven characters', { password: { first: 'Analyt1', second: 'Analyt1' } }, 'fr', ['password', 'first'], 'Votre mot de passe doit contenir au moins 8 caractères, 1 lettre et 1 chiffre.'],
    ['two different passwords', { password: { first: 'Analytic1', second: 'Analytic2' } }, 'en', ['password', 'first'], 'The two passwords are not identical.'],
    ['the terms not accepted', { acceptTermsAndConditions: false }, 'en', ['acceptTermsAndConditions'], 'You must accept the General Terms and Conditions.'],
  ])('refuses %s with 400 and the message in the request language', async (_case, change, language, where, message) => {
    // The spread is shallow: a case that changes the password replaces both of its parts together.
    const reply = await register({ ...newcomer, ...change }, language);
    expect(reply.statusCode).toBe(400);
    const body = reply.json();
    expect(body.code).toBe(400);
    // Descends one children level for each name: ['password', 'first'] reads
    // errors.children.password.children.first.
    const field = where.reduce((node: any, name) => node.children[name], body.errors);
    expect(field.errors).toEqual([message]);
  });

  test('a refused registration keeps nothing: the address can register afterwards', async () => {
    expect((await register({ ...newcomer, acceptTermsAndConditions: false })).statusCode).toBe(400);
    expect((await register(newcomer)).statusCode).toBe(201);
    // This second 400 proves that the request before it stored the account; the first 400 came
    // from the terms alone.
    expect((await register(newcomer)).statusCode).toBe(400);
  });
});

describe('POST /newsletter-subscriptions', () => {
  const subscribe = (email: string, language = 'en') =>
    app.inject({ method: 'POST', url: '/api/newsletter-subscriptions', payload: { email }, headers: { 'accept-language': language } });

  test('subscribes a new address once; the second time and the demo customer are refused in the request language', async () => {
    expect((await subscribe('reader@example.com')).statusCode).toBe(201);
    // The capital letter checks that addresses are compared in lower case.
    const again = await subscribe('Reader@example.com', 'fr');
    expect(again.statusCode).toBe(400);
    expect(again.json().errors.children.email.errors).toEqual(['Cette adresse email est déjà inscrite à la newsletter.']);
    // Never posted in this test: the list starts with the seed customers whose newsletter
    // preference is already on.
    expect((await subscribe(demoCustomerCredentials.email)).statusCode).toBe(400);
  });

  test('refuses an address of the wrong form', async () => {
    const reply = await subscribe('reader');
    expect(reply.statusCode).toBe(400);
    expect(reply.json().errors.children.email.errors).toEqual(['This value is not a valid email address.']);
  });

  test('a reset forgets the subscriptions', async () => {
    await subscribe('reader@example.com');
    await app.inject({ method: 'POST', url: '/__reset' });
    // Without the reset this request would get 400 as a duplicate.
    expect((await subscribe('reader@example.com')).statusCode).toBe(201);
  });
});
