/*
 * Exercises the logged-in customer's area over HTTP: metal holdings, bulletins, bank accounts and
 * the profile with its uploads and password. Each test gets its own server and a login made before
 * it starts, whose header is the default for the JSON helper. That helper insists on status 200,
 * so refusals are checked with direct injected requests. Several tests run in a deliberate order,
 * first the refused attempts, then the accepted one, then a read of what was stored.
 */
import type { FastifyInstance } from 'fastify';

import { verificationCustomerCredentials } from '../settings';
import { bearer, login, testServer } from '../testing';

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app } = await testServer());
  auth = bearer((await login(app)).token);
});
afterEach(() => app.close());

/**
 * Asserts success before parsing, so a failing request stops the test at its status and not at a
 * missing member later.
 */
const getJson = async (url: string, headers: Record<string, string> = auth) => {
  const reply = await app.inject({ url, headers });
  expect(reply.statusCode).toBe(200);
  return reply.json();
};

/** A multipart body by hand: text fields, then files under one field name. */
function multipart(fields: Record<string, string>, fileField: string, files: string[]) {
  const boundary = '----holdings-test';
  // Each part needs a blank line between its headers and its content, and a line break at the end
  // so that the next boundary starts on its own line. The file content is the same word whatever
  // the file name.
  const parts = [
    ...Object.entries(fields).map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    ...files.map((name) => `--${boundary}\r\nContent-Disposition: form-data; name="${fileField}"; filename="${name}"\r\nContent-Type: image/jpeg\r\n\r\nscan\r\n`),
  ];
  // The boundary in the header has to equal the one in the body, or the parser cannot split the
  // parts. The result is spread into the inject options, so it carries the login as well.
  return { payload: `${parts.join('')}--${boundary}--\r\n`, headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('holdings', () => {
  test('one metal at a time, with the summary of every metal held and its ounces', async () => {
    const gold = await getJson('/api/users/current/stock?page=1&limit=500&metal=XAU');
    expect(gold.currency).toBe('EUR');
    // The request asks for gold only, yet the summary still lists silver: the metal filter applies
    // to the items, not to the summary.
    expect(Object.keys(gold.summary.metals)).toEqual(['XAU', 'XAG']);
    // The sum is compared to two decimals, which tolerates floating-point differences below 0.005.
    expect(gold.summary.purchaseValue).toBeCloseTo(gold.summary.metals.XAU.purchaseValue + gold.summary.metals.XAG.purchaseValue, 2);
    expect(gold._embedded.items).toHaveLength(4);
    const [first] = gold._embedded.items;
    // The purchase figures agree with each other: 4 ounces at a spot price of 1820 make 7280.
    // Current values and performance are checked only for being numbers.
    expect(first).toMatchObject({
      ounces: 4,
      _embedded: { product: { name: 'Gold bar 1 oz', brand: 'PAMP', picture: expect.stringMatching(/\/media\/products\/5-1\.png$/) } },
      warehouse: { fullname: 'Zurich free-port vault' },
      order_price: { converted: { currency: 'EUR', amount: 7280 } },
      purchase_date: '2024-03-14',
      value: { converted: { currency: 'EUR', purchase: 7280, current: expect.any(Number), performance: expect.any(Number) } },
      spot_price: { converted: { currency: 'EUR', purchase: 1820, current: expect.any(Number) } },
    });
    const silver = await getJson('/api/users/current/stock?page=1&limit=500&metal=XAG');
    expect(silver._embedded.items).toHaveLength(2);
    // Both replies report the same ounces, which again shows that the summary does not follow the
    // metal filter.
    expect(silver.summary.ounces).toBe(gold.summary.ounces);
    // A metal without holdings gives an empty list with status 200, not an error.
    expect((await getJson('/api/users/current/stock?metal=XPT'))._embedded.items).toEqual([]);
  });
});

describe('bulletins', () => {
  test('twelve in pages, the fourth page of five empty; each has a picture and a PDF behind the token', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => getJson(`/api/bulletins?page=${page}&limit=5`)));
    // Twelve bulletins at five a page fill 5, 5 and 2, and a page past the end is empty but still
    // succeeds.
    expect(pages.map((page) => page._embedded.items.length)).toEqual([5, 5, 2, 0]);
    const [bulletin] = pages[0]._embedded.items;
    expect(bulletin).toMatchObject({ id: 120, title: 'Market review December 2026', description: expect.any(String) });
    expect((await getJson('/api/bulletins?page=1&limit=1', { ...auth, 'accept-language': 'fr' }))._embedded.items[0].title).toBe('Revue des marchés décembre 2026');
    // The illustration is a full URL, so only its path goes to the injected request. No login is
    // sent here, whereas the same kind of request for the PDF is answered with 401.
    expect((await app.inject({ url: new URL(bulletin.illustration).pathname })).headers['content-type']).toBe('image/png');
    expect((await app.inject({ url: '/api/bulletins/120/download' })).statusCode).toBe(401);
    const pdf = await app.inject({ url: '/api/bulletins/120/download', headers: auth });
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
  });
});

describe('bank accounts', () => {
  test.each([
    ['EUR', ['owner_name', 'owner_address', 'bank_name', 'bank_address', 'number', 'iban', 'bic_swift']],
    ['USD', ['owner_name', 'owner_address', 'bank_name', 'bank_address', 'number', 'bic_swift', 'intermediary_bank']],
    ['JPY', ['owner_name', 'number']],
  ])('%s gives its own members only', async (currency, members) => {
    const account = await getJson(`/api/bank-accounts/${currency}`);
    // Both sides are sorted, so the order of members is free, but an extra member fails as surely
    // as a missing one: an iban on the JPY account would break this.
    expect(Object.keys(account).filter((key) => key !== 'currency').sort()).toEqual([...members].sort());
  });

  test('an unknown currency is not found; the document is a PDF', async () => {
    expect((await app.inject({ url: '/api/bank-accounts/XXX', headers: auth })).statusCode).toBe(404);
    const pdf = await app.inject({ url: '/api/bank-accounts/CHF/download', headers: auth });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Looking for the number in the raw body works only while the PDF holds its text uncompressed.
    expect(pdf.body).toContain('CH56 0483 5012 3456 7800 9');
  });
});

describe('profile', () => {
  test('countries keyed by code and the prefixes of those that take a phone number', async () => {
    const countries = (await getJson('/api/countries'))._embedded.items;
    const prefixes = (await getJson('/api/phone-prefixes'))._embedded.items;
    // This order is not alphabetical: the keys keep the order in which the server lists the
    // countries.
    expect(Object.keys(countries).slice(0, 3)).toEqual(['FR', 'BE', 'CH']);
    expect(prefixes).toMatchObject({ FR: '+33', DE: '+49' });
    expect(countries.AQ).toBe('Antarctica');
    // Antarctica has a name but no prefix, which shows that the prefix list is the smaller of the
    // two.
    expect(prefixes.AQ).toBeUndefined();
  });

  test('the states of a check are named in the request language', async () => {
    expect((await getJson('/api/users/statuses', { ...auth, 'accept-language': 'fr' }))._embedded.items).toEqual([
      { value: 1, label: 'Validé' },
      { value: 2, label: 'En cours de vérification' },
      { value: 3, label: 'Manquant ou refusé' },
    ]);
  });

  test('an upload moves its check to pending; a refused one changes nothing', async () => {
    // An identity file is attached, so the refusal points at the phone prefix: XX is not a known
    // country code.
    const refused = await app.inject({ method: 'POST', url: '/api/users/current/profile/identity', ...multipart({ 'mobilePhone[prefix]': 'XX', 'mobilePhone[number]': '612345678' }, 'idCards[][file]', ['id.jpg']) });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().errors.children.mobilePhone.errors).toEqual(['This country code is not valid.']);
    // With no fields and no files the body is just the closing boundary, and an upload without a
    // file is refused.
    const empty = await app.inject({ method: 'POST', url: '/api/users/current/profile/bank-account', ...multipart({}, 'ibans[][file]', []) });
    expect(empty.statusCode).toBe(400);
    // State 3 is the one labelled missing or refused in the test above, so the failed upload has
    // not moved the check.
    expect((await getJson('/api/users/current')).bank_account_status).toBe(3);

    const bank = await app.inject({ method: 'POST', url: '/api/users/current/profile/bank-account', ...multipart({}, 'ibans[][file]', ['rib.pdf']) });
    expect(bank.statusCode).toBe(200);
    const identity = await app.inject({ method: 'POST', url: '/api/users/current/profile/identity', ...multipart({ 'mobilePhone[prefix]': 'FR', 'mobilePhone[number]': '612345678' }, 'idCards[][file]', ['a.jpg', 'b.jpg']) });
    expect(identity.statusCode).toBe(200);
    // Both uploads are read back together: 2 is the state labelled as being verified.
    expect(await getJson('/api/users/current')).toMatchObject({ bank_account_status: 2, identity_status: 2, address_status: 2 });
  });

  test('the company customer has an outside verification link', async () => {
    const reply = await app.inject({ method: 'POST', url: '/api/login_check', payload: verificationCustomerCredentials });
    // The default header belongs to the other customer, so this one logs in separately and passes
    // its own token.
    const profile = await getJson('/api/users/current', bearer(reply.json().token));
    expect(profile).toMatchObject({ legal_status: 2, identity_status: 3, profile_verification_url: expect.stringMatching(/^https:\/\//) });
  });

  test('the password changes only with the current one and a strong new one', async () => {
    const change = (body: object, headers = auth) => app.inject({ method: 'PATCH', url: '/api/users/current/password', payload: body, headers });
    // Only the current password is wrong here, and the error appears under that field in the
    // language asked for.
    const wrong = await change({ oldPassword: 'nope', newPassword: 'Better2027' }, { ...auth, 'accept-language': 'fr' });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().errors.children.oldPassword.errors).toEqual(["Votre mot de passe actuel n'est pas correct."]);
    // The current password is right this time, so the complaint can only concern the new one,
    // which has no digit or capital.
    expect((await change({ oldPassword: 'Client2026', newPassword: 'letters' })).json().errors.children.newPassword).toBeDefined();
    // Succeeding with the original password also shows that the two refused attempts did not
    // change it.
    expect((await change({ oldPassword: 'Client2026', newPassword: 'Better2027' })).statusCode).toBe(200);
    // Hides the imported login helper inside this test and returns the raw reply, because a
    // refused login has to be inspected too.
    const login = (password: string) => app.inject({ method: 'POST', url: '/api/login_check', payload: { email: 'client@example.com', password } });
    // Both logins are needed: the first shows that the old password has stopped working, the
    // second that the new one took its place.
    expect((await login('Client2026')).statusCode).toBe(401);
    expect((await login('Better2027')).statusCode).toBe(200);
  });
});
