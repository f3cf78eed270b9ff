/*
 * Drives the sandbox payment routes over HTTP injection, from tokenising a card to a settled
 * invoice. A test logs in against its own server, calls a payment route, then reads the invoice
 * list and the balances again to see what the payment changed. For card and PayPal it plays the
 * browser: it follows the redirect to the provider's page, takes a link out of the HTML and
 * fetches it with the customer's token. The small helpers depend on app and auth, which are set
 * before each test, so they work only inside a test.
 */
import type { FastifyInstance } from 'fastify';

import { notExpired, passesLuhn } from '../data/payments';
import { bearer, login, testNow, testServer } from '../testing';

let app: FastifyInstance;
let auth: Record<string, string>;

// These tests lower balances and settle invoices, so the server is set up again for each of them.
// The login has to follow the server, because the token is asked from that same app.
beforeEach(async () => {
  ({ app } = await testServer());
  auth = bearer((await login(app)).token);
});
afterEach(() => app.close());

const key = { authorization: 'pk_7c1e4b2a-5d3f-4a8e-9b6c-2f0d1e3a4b5c' };
/**
 * The spaces in the number are deliberate input: the token endpoint strips them before its checks
 * and still answers last4 4242.
 */
const card = { type: 'card', number: '4242 4242 4242 4242', expiry_month: 12, expiry_year: 2027, cvv: '123' };

/**
 * The headers default is evaluated at call time, so it picks up the auth of the current test. Pass
 * {} to send no token; undefined would bring the default back.
 */
const inject = (method: 'GET' | 'POST', url: string, payload?: object, headers = auth) => app.inject({ method, url, payload, headers });
const prepare = async (invoice: string, useBalance = false) => (await inject('GET', `/api/payments/${invoice}/prepare?${useBalance ? 'use_balance=1&' : ''}`)).json();
const invoices = async () => (await inject('GET', '/api/users/current/invoices?currency=EUR')).json()._embedded.items as { invoice_number: string; payable: boolean }[];
/**
 * Gives undefined, not false, for an invoice missing from the EUR list, such as one in dollars.
 */
const payable = async (invoice: string) => (await invoices()).find((row) => row.invoice_number === invoice)?.payable;
const balances = async () => (await inject('GET', '/api/users/current')).json().balances;
/**
 * Redirects carry absolute URLs, while inject is given a path, so the origin is cut off. Any query
 * would be lost too, which is fine for pages that hold their session id in the path.
 */
const pageOf = (location: string) => new URL(location).pathname;
/**
 * Ampersands in the href are escaped as &#38; and must be turned back, or the query would not
 * split into its members. A page without the id makes the test throw here.
 */
const linkOf = (html: string, id: string) => new URL(new RegExp(`id="${id}" href="([^"]+)"`).exec(html)![1].replace(/&#38;/g, '&'));

/**
 * Bypasses the inject helper because the authorization header must hold the provider key, not the
 * customer's bearer token.
 */
async function tokenise(body: object = card) {
  return app.inject({ method: 'POST', url: '/card-provider/tokens', payload: body, headers: key });
}

describe('the card provider', () => {
  // 4242424242424242 has a Luhn sum of 80, a multiple of 10; ending in 1 it is 79 and fails.
  // 79927398713 sums to 70, so its refusal shows that passesLuhn asks for more than the checksum.
  test.each([
    ['4242424242424242', true],
    ['4242 4242 4242 4241', false],
    ['79927398713', false],
    ['5555555555554444', true],
    ['abcd', false],
  ])('Luhn: %s is %s', (number, valid) => expect(passesLuhn(number.replace(/\s/g, ''))).toBe(valid));

  // The first two rows place testNow after November 2026 and no later than December, the card's
  // last month counting as valid. The year 27 is read as 2027.
  test.each([
    [12, 2026, true],
    [11, 2026, false],
    [1, 27, true],
    [13, 2030, false],
  ])('expiry %s/%s is in the future: %s', (month, year, future) => expect(notExpired(month, year, testNow)).toBe(future));

  test('a valid card gives a token; a bad number, a past expiry or another key give none', async () => {
    const good = await tokenise();
    expect(good.statusCode).toBe(201);
    expect(good.json()).toMatchObject({ type: 'card', token: expect.stringMatching(/^tok_/), last4: '4242' });
    expect((await tokenise({ ...card, number: '4242424242424241' })).json()).toMatchObject({ error_codes: ['card_number_invalid'] });
    expect((await tokenise({ ...card, expiry_month: 1, expiry_year: 2026 })).statusCode).toBe(422);
    expect((await app.inject({ method: 'POST', url: '/card-provider/tokens', payload: card, headers: { authorization: 'sk_secret' } })).statusCode).toBe(401);
  });
});

describe('paying an invoice', () => {
  test('prepare without and with the balance', async () => {
    expect(await prepare('F-2026-0187')).toMatchObject({ currency: 'EUR', amount: 2450.5, items: [{ type: 'Purchase of metals', amount: 2450.5, currency: 'EUR', document: { name: 'Invoice F-2026-0187.pdf' } }] });
    // The EUR balance covers the whole 2450.5, so nothing is left to pay by other means. Preparing
    // takes nothing from it.
    expect(await prepare('F-2026-0187', true)).toMatchObject({ amount: 0, balance_amount: 2450.5 });
    // USD balance 1520 against 1875.40 due.
    expect(await prepare('F-2026-0190', true)).toMatchObject({ currency: 'USD', amount: 355.4, balance_amount: 1520 });
    // This invoice exists but is not payable, hence 400; an unknown number would give 404.
    expect((await inject('GET', '/api/payments/F-2026-0151/prepare')).statusCode).toBe(400);
  });

  test('from the balance: the invoice is settled, the balance lowered, the done reply names the balance part', async () => {
    const before = (await balances()).EUR;
    expect((await inject('POST', '/api/payments/balance', { invoice_number: 'F-2026-0174' })).statusCode).toBe(200);
    expect(await payable('F-2026-0174')).toBe(false);
    // toBeCloseTo with 2 digits allows for floating-point error in the subtraction done here.
    expect((await balances()).EUR).toBeCloseTo(before - 84.2, 2);
    expect((await inject('GET', '/api/payments/F-2026-0174/done')).json()).toMatchObject({ currency: 'EUR', amount: 84.2, balance_amount: 84.2 });
    // Paid once only; a balance that does not cover the invoice is refused.
    expect((await inject('POST', '/api/payments/balance', { invoice_number: 'F-2026-0174' })).statusCode).toBe(400);
    expect((await inject('POST', '/api/payments/balance', { invoice_number: 'F-2026-0190' })).statusCode).toBe(400);
  });

  test('by card: the checkout redirects to the 3-D Secure page, whose approval at the completion address pays the invoice', async () => {
    const token = (await tokenise()).json().token;
    const checkout = await inject('POST', '/api/payments/checkout', { invoice_number: 'F-2026-0187', use_balance: 0, token, token_type: 'card', save_card: 0 });
    expect(checkout.statusCode).toBe(302);
    expect(pageOf(checkout.headers.location as string)).toMatch(/^\/media\/payments\/3ds\/sess_/);
    // Fetched without any token, as the page route asks for none.
    const page = await app.inject({ url: pageOf(checkout.headers.location as string) });
    expect(page.body).toContain('2450.50 EUR');
    const approve = linkOf(page.body, 'approve');
    expect(approve.pathname).toBe('/api/payments/checkout/done');
    // Without the customer's token the completion address gives nothing.
    expect((await inject('GET', approve.pathname + approve.search, undefined, {})).statusCode).toBe(401);
    const done = await inject('GET', approve.pathname + approve.search);
    expect(done.json()).toMatchObject({ currency: 'EUR', amount: 2450.5, balance_amount: 0 });
    expect(await payable('F-2026-0187')).toBe(false);
    // A second fetch of the same address gets the same record and pays nothing more.
    expect((await inject('GET', approve.pathname + approve.search)).json()).toEqual(done.json());
    // The token was good for one payment.
    expect((await inject('POST', '/api/payments/checkout', { invoice_number: 'F-2026-0174', token, token_type: 'card' })).statusCode).toBe(400);
  });

  test('by PayPal with the balance; a refusal pays nothing', async () => {
    const refused = await inject('POST', '/api/payments/paypal', { invoice_number: 'F-2026-0190', use_balance: '1' });
    const refusedPage = await app.inject({ url: pageOf(refused.headers.location as string) });
    expect(refusedPage.body).toContain('355.40 USD');
    const refuse = linkOf(refusedPage.body, 'refuse');
    expect((await inject('GET', refuse.pathname + refuse.search)).statusCode).toBe(402);
    // Undefined only shows that the EUR list lacks this invoice; the check that it is still
    // payable is the one on the USD list below.
    expect(await payable('F-2026-0190')).toBeUndefined(); // listed under USD
    const usd = (await inject('GET', '/api/users/current/invoices?currency=USD')).json()._embedded.items;
    expect(usd.find((row: { invoice_number: string }) => row.invoice_number === 'F-2026-0190').payable).toBe(true);

    // A refused session stays refused, so paying after all takes a new one.
    const paypal = await inject('POST', '/api/payments/paypal', { invoice_number: 'F-2026-0190', use_balance: '1' });
    expect(pageOf(paypal.headers.location as string)).toMatch(/^\/media\/payments\/paypal\/pp_/);
    const approve = linkOf((await app.inject({ url: pageOf(paypal.headers.location as string) })).body, 'approve');
    expect(approve.pathname).toBe('/api/payments/paypal/done');
    // The record names the full price, 355.4 through PayPal plus 1520 from the balance, which
    // makes 1875.4.
    expect((await inject('GET', approve.pathname + approve.search)).json()).toMatchObject({ currency: 'USD', amount: 1875.4, balance_amount: 1520 });
    expect((await balances()).USD).toBe(0);
  });
});
