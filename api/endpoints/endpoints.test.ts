/*
 * Runs endpoint operations against a fake server and checks both directions: the request that
 * leaves (method, address, headers, body) and the value or rejection the caller gets from a reply.
 * The cases share one store and one api built at module load, with a token put in the store before
 * each test. Cases about requests go through requestOf, which installs the server, runs the
 * operation and hands back its request. Cases about replies install the server themselves,
 * sometimes several times in one test, and look at what the operation resolves to or rejects with.
 */
import { environment } from '@/api/environment';
import { authStore } from '@/store/slices/authStore';
import { installFakeFetch, ok, quietLogs, rows, type FakeReply } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { deviceIdentifier } from './devices';

const { store, api } = createTestStore();

/**
 * The shared replies carry just enough to pass the schemas. requestOf awaits the operation, so a
 * reply of the wrong shape would reject there and the address would not be compared at all.
 */
const collection = rows([]);
const candles = ok({ _embedded: { items: [], performances: {} } });
const spot = ok({ value: 1, performance: 0 });
const prepared = ok({ items: [], currency: 'EUR', amount: 0 });

beforeEach(() => {
  quietLogs();
  // The store outlives each test, so the token is set again every time. The "Bearer tok"
  // expectations rest on it, and so do the cases expecting empty headers: they prove something
  // because a token was there to send.
  store.dispatch(authStore.actions.setToken('tok'));
});

/** Sends the operation against a server answering `reply`, and gives back the one request it made. */
async function requestOf(operation: () => Promise<unknown>, reply: FakeReply = ok({})) {
  // Each call installs a new server with its own list of requests, so a test may call requestOf
  // twice and still find one request each time.
  const { sent } = installFakeFetch(() => reply);
  await operation();
  // Exactly one: a repeated or additional request fails here, and so does an operation that sends
  // nothing, before sent[0] could be undefined.
  expect(sent).toHaveLength(1);
  return sent[0];
}

// The expected text is all that follows apiUrl, compared character by character, so the order of
// the query members counts. Each member ends with "&", the last one included, and a "?" stays even
// when no member follows it. A list repeats its name: authors [4] and tags [7, 9] give
// authors[]=4&tags[]=7&tags[]=9&, while empty lists and an undefined service leave no trace.
describe('paths and query members', () => {
  // Columns: case name, operation, a reply its schema accepts, expected path and query. The from
  // and to dates go out as a pair or not at all. In the last row encodeURIComponent turns the "/"
  // of "../admin" into %2F and keeps the dots, whereas getContent puts its path in unencoded,
  // which is why "//" survives there.
  test.each<[string, () => Promise<unknown>, FakeReply, string]>([
    ['api.getCurrencies() keeps the lone "?"', () => api.getCurrencies(), collection, '/currencies?'],
    ['getCurrencies of the charts', () => api.getCurrencies('chart'), collection, '/currencies?type=chart&'],
    ['getCurrentSpotPrice', () => api.getCurrentSpotPrice('XAU', 'EUR', 'oz'), spot, '/spot-price?metal=XAU&currency=EUR&weight_unit=oz&'],
    ['getHistoricalSpotPrice', () => api.getHistoricalSpotPrice('2024-03-01', 'XAG', 'USD'), ok({ close: 3 }), '/historical-spot-prices/2024-03-01?metal=XAG&currency=USD&'],
    ['historical collection with from and to', () => api.getHistoricalCollectionSpotPrice('XAU', 'EUR', '2024-01-01', '2024-02-01'), candles, '/historical-spot-prices?metal=XAU&currency=EUR&from=2024-01-01&to=2024-02-01&max_elements=100&'],
    ['historical collection with a from and no to sends neither', () => api.getHistoricalCollectionSpotPrice('XAU', 'EUR', '2024-01-01'), candles, '/historical-spot-prices?metal=XAU&currency=EUR&max_elements=100&'],
    ['ratio collection with a to and no from sends neither', () => api.getHistoricalCollectionRatio('XAU', 'XAG', undefined, '2024-02-01'), collection, '/ratios?metal1=XAU&metal2=XAG&max_elements=100&'],
    ['getAnnualPerformances lists the currencies', () => api.getAnnualPerformances('XAU', ['EUR', 'USD', 'GBP']), collection, '/annual-performances?metal=XAU&currencies[]=EUR&currencies[]=USD&currencies[]=GBP&'],
    ['getPostsCollection with its defaults', () => api.getPostsCollection(), collection, '/posts?page=1&limit=20&'],
    ['getPostsCollection with authors and tags', () => api.getPostsCollection([4], [7, 9], 2, 10), collection, '/posts?page=2&limit=10&authors[]=4&tags[]=7&tags[]=9&'],
    ['getVideos with its defaults', () => api.getVideos(), collection, '/videos?page=1&limit=20&'],
    ['getProductCollection without a service', () => api.getProductCollection('CHF'), collection, '/products?page=1&limit=500&currency=CHF&'],
    ['getContent of a path with a leading "/"', () => api.getContent('/cms/content/appli/livraison'), ok({ body: '<p/>' }), '/contents//cms/content/appli/livraison'],
    ['getContent of a path without it', () => api.getContent('cms/content/appli/terms-use-privacy'), ok({ body: '' }), '/contents/cms/content/appli/terms-use-privacy'],
    ['getInvoice (n, 0) sends no use_balance', () => api.getInvoice('F-12', 0), prepared, '/payments/F-12/prepare?'],
    ['getInvoice (n, 1) sends use_balance=1', () => api.getInvoice('F-12', 1), prepared, '/payments/F-12/prepare?use_balance=1&'],
    ['getUserStock', () => api.getUserStock('XPT'), ok({ _embedded: { items: [] }, summary: [] }), '/users/current/stock?page=1&limit=500&metal=XPT&'],
    ['getBulletins with its defaults', () => api.getBulletins(), collection, '/bulletins?page=1&limit=20&'],
    ['getBankAccounts of a currency', () => api.getBankAccounts('USD'), ok({ number: '1' }), '/bank-accounts/USD'],
    ['getCountries', () => api.getCountries(), ok({ _embedded: { items: { FR: 'France' } } }), '/countries'],
    ['getPhonePrefixesCollection', () => api.getPhonePrefixesCollection(), ok({ _embedded: { items: { FR: '+33' } } }), '/phone-prefixes'],
    ['getPhones', () => api.getPhones(), ok({ phones: [{ phone_number: '+41 22 518 40 10', country_code: 'CH' }] }), '/configs/current'],
    ['getFounders', () => api.getFounders(), ok({ _embedded: { items: [{ id: 1, firstname: 'Martin' }] } }), '/users/founders'],
    ['a path segment stays one segment', () => api.getThread('../admin'), ok({ messages: [] }), '/users/current/threads/..%2Fadmin'],
  ])('%s', async (_case, operation, reply, expected) => {
    const request = await requestOf(operation, reply);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(environment.apiUrl + expected);
  });
});

describe('bodies', () => {
  test('createUser sends the nine values, the newsletter flag as 0 or 1', async () => {
    // The two passwords differ on purpose of the check: createUser does not compare them, it nests
    // them as first and second. The newsletter choice goes through bit (false becomes 0), while
    // the acceptance of the terms stays a boolean.
    const request = await requestOf(() => api.createUser(2, 'Acme', 'Ada', 'Byron', 'ada@example.com', 'pw1', 'pw2', false, true));
    expect(request).toMatchObject({ method: 'POST', path: '/users' });
    expect(request.body).toEqual({
      legalStatus: 2,
      companyName: 'Acme',
      firstname: 'Ada',
      lastname: 'Byron',
      email: 'ada@example.com',
      password: { first: 'pw1', second: 'pw2' },
      subscribedToInAppNewsletter: 0,
      acceptTermsAndConditions: true,
    });
  });

  test('card and PayPal payments post their members and follow redirects hop by hop', async () => {
    // The last two arguments are save_card (0) and use_balance (1), in that order; swapping them
    // would still type-check as numbers but fail the body below.
    const card = await requestOf(() => api.postCheckout(42, 'tok_card', 'card', 0, 1));
    // With redirect "manual", fetch does not follow a redirect by itself, which leaves each hop to
    // the client.
    expect(card).toMatchObject({ method: 'POST', path: '/payments/checkout', redirect: 'manual' });
    expect(card.body).toEqual({ invoice_number: 42, use_balance: 1, token: 'tok_card', token_type: 'card', save_card: 0 });
    const paypal = await requestOf(() => api.getPaypal(42, '1'));
    // The string "1" arrives as a string: this operation does not turn the choice into a number.
    expect(paypal.body).toEqual({ invoice_number: 42, use_balance: '1' });
  });

  test('a completion address is fetched whole with the bearer token alone, and the token only on the API origin', async () => {
    const paid = ok({ items: [], currency: 'EUR', amount: 10, balance_amount: 0 });
    const own = await requestOf(() => api.getPaymentCompletion(`${environment.apiUrl}/payments/paypal/done?session=s`), paid);
    expect(own).toMatchObject({ method: 'GET', url: `${environment.apiUrl}/payments/paypal/done?session=s`, headers: { Authorization: 'Bearer tok' } });
    // toMatchObject above tolerates further headers, so the list of names is compared separately
    // to show that Authorization is alone.
    expect(Object.keys(own.headers)).toEqual(['Authorization']);
    const elsewhere = await requestOf(() => api.getPaymentCompletion('https://elsewhere.example/payments/paypal/done'), paid);
    // The token is still in the store, yet another origin receives no header at all.
    expect(elsewhere.headers).toEqual({});
    installFakeFetch(() => ok('<html/>'));
    // A text in place of the payment record resolves to null instead of rejecting, so callers have
    // to handle null.
    await expect(api.getPaymentCompletion(`${environment.apiUrl}/payments/paypal/done`)).resolves.toBeNull();
  });

  test('updateUserPreferences sends the two choices as 1 or 0', async () => {
    const request = await requestOf(() =>
      api.updateUserPreferences({ timezone: 'Europe/Paris', currency: 'EUR', locale: 'fr', storageFeePeriod: true, subscribedToInAppNewsletter: false }),
    );
    expect(request).toMatchObject({ method: 'PUT', path: '/users/current/preferences', redirect: 'manual' });
    expect(request.body).toEqual({ timezone: 'Europe/Paris', currency: 'EUR', locale: 'fr', storageFeePeriod: 1, subscribedToInAppNewsletter: 0 });
  });

  test('resetUserPassword asks the reset of the signed-in client with the address', async () => {
    const request = await requestOf(() => api.resetUserPassword('ada@example.com'));
    // forgottenPassword patches the same path through patchPublic; this operation uses patch, and
    // the bearer token is the difference checked here.
    expect(request).toMatchObject({ method: 'PATCH', path: '/users/reset', body: { email: 'ada@example.com' }, headers: { Authorization: 'Bearer tok' } });
  });

  test('changePassword sends the current and the new password; a refusal comes back as its form error', async () => {
    const request = await requestOf(() => api.changePassword('Old2026x', 'New2027x'));
    expect(request).toMatchObject({ method: 'PATCH', path: '/users/current/password', body: { oldPassword: 'Old2026x', newPassword: 'New2027x' } });
    installFakeFetch(() => ({ status: 400, body: { code: 400, errors: { children: { oldPassword: { errors: ['Wrong password.'] } } } } }));
    // A refused change resolves, it does not reject, so a caller must look at the code of the
    // answer before treating the password as changed.
    await expect(api.changePassword('x', 'New2027x')).resolves.toMatchObject({ code: 400, errors: { children: { oldPassword: { errors: ['Wrong password.'] } } } });
  });

  test('devices are named by type and push token', async () => {
    expect(deviceIdentifier('abc', 'android')).toBe('2-abc');
    expect(deviceIdentifier('abc', 'ios')).toBe('1-abc');
    // No system is passed here, so the type comes from deviceInfo.system; the "1-" expected below
    // holds as long as the tests do not run as Android. The brackets of the token become %5B and
    // %5D inside the path.
    const request = await requestOf(() => api.editDevice('ExponentPushToken[x1]', true, 0, 'de'), { status: 204 });
    expect(request).toMatchObject({ method: 'PUT', path: '/devices/1-ExponentPushToken%5Bx1%5D' });
    expect(request.body).toEqual({ newsNotifications: 1, messageNotifications: 0, locale: 'de' });
  });

  test('getPostIdByUrl asks the page itself, without the API headers, and gives back its headers', async () => {
    const page = `${environment.baseUrl}/actualites/or-record`;
    // requestOf drops the operation's result, so the returned headers are checked inside the
    // operation, on the same single request whose address and headers are examined afterwards.
    const request = await requestOf(async () => {
      await expect(api.getPostIdByUrl(page)).resolves.toMatchObject({ 'object-id': '31' });
    }, { status: 200, text: '<html/>', headers: { 'content-type': 'text/html', 'object-id': '31' } });
    expect(request.url).toBe(page);
    expect(request.headers).toEqual({});
  });
});

describe('replies', () => {
  // These replies succeed over HTTP but have the wrong shape, and each must reject rather than
  // reach a screen. In the first, the rows sit at the top level instead of under _embedded.
  test.each<[string, () => Promise<unknown>, FakeReply]>([
    ['a collection without its rows', () => api.getCurrencies(), ok({ items: [] })],
    // A bad row or member of a market reply is dropped instead (api/schemas/market.test.ts); a body of another shape is not.
    ['currency rows that are no list', () => api.getCurrencies(), ok({ _embedded: { items: { code: 'EUR' } } })],
    ['a price that is no record', () => api.getCurrentSpotPrice('XAU', 'EUR', 'g'), ok([61.2])],
    ['a thread without messages', () => api.getThread(3), ok({ subject: 'x' })],
    ['a device record that is not an object', () => api.getDevice('abc'), { status: 200, text: 'ok', headers: { 'content-type': 'text/plain' } }],
  ])('%s is refused', async (_case, operation, reply) => {
    installFakeFetch(() => reply);
    await expect(operation()).rejects.toMatchObject({ name: 'MalformedReplyError' });
  });

  test.each<[string, () => Promise<unknown>]>([
    ['getCurrentSpotPrice', () => api.getCurrentSpotPrice('XAU', 'EUR', 'oz')],
    ['getCurrencies', () => api.getCurrencies()],
    ['getPostsCollection', () => api.getPostsCollection()],
    ['getProfileInfo', () => api.getProfileInfo()],
    ['createDevice', () => api.createDevice('abc', true, false, 'en')],
  ])('a 400 answer to %s is given back as its body, not refused for its shape', async (_operation, operation) => {
    // The same refusal serves all the operations, although most have no currency field: a form
    // error is recognised before the operation's own schema applies. The resolved value can
    // therefore be a refusal as well as data.
    const body = { code: 400, errors: { children: { currency: { errors: ['Unknown currency'] } } } };
    installFakeFetch(() => ({ status: 400, body }));
    await expect(operation()).resolves.toEqual(body);
  });

  test('a 400 answer without a body, or with a text, still reads as a 400 answer', async () => {
    installFakeFetch(() => ({ status: 400 }));
    // The code is filled in from the HTTP status and a text is kept under body, so checking for
    // code 400 works whatever the server sent with it.
    await expect(api.getCurrencies()).resolves.toEqual({ code: 400 });
    installFakeFetch(() => ({ status: 400, text: 'Bad currency', headers: { 'content-type': 'text/plain' } }));
    await expect(api.getCurrencies()).resolves.toEqual({ code: 400, body: 'Bad currency' });
  });

  test('extra members pass through', async () => {
    installFakeFetch(() => rows([{ code: 'EUR', name: 'Euro', symbol: '€', rate: 1 }]));
    await expect(api.getCurrencies()).resolves.toMatchObject({ _embedded: { items: [{ code: 'EUR', rate: 1 }] } });
  });

  test('invoice statuses sent as a list are read by status number', async () => {
    installFakeFetch(() => ok({ _embedded: { items: [null, 'Paid', 'Pending'] } }));
    // The position in the list becomes the key: "Paid" at index 1 is status 1, "Pending" at index
    // 2 is status 2, and the null merely holds place 0.
    await expect(api.getInvoicesStatuses()).resolves.toMatchObject({ _embedded: { items: { 1: 'Paid', 2: 'Pending' } } });
  });

  // A refusal resolves to a string, everything else to an object, so callers must compare types:
  // "" is falsy though it is a refusal, and { success: false } is truthy. The server failure is
  // recognised by the code in the body, 500 or more.
  test.each<[string, FakeReply, unknown]>([
    ['a refused form gives the first e-mail message', { status: 400, body: { code: 400, errors: { children: { email: { errors: ['Unknown e-mail', 'x'] } } } } }, 'Unknown e-mail'],
    ['a refusal without an e-mail message gives ""', { status: 400, body: { code: 400, errors: { children: { other: {} } } } }, ''],
    ['any other reply is a success', { status: 204 }, { success: true }],
    ['a server failure is no success', { status: 500, body: { code: 500, message: 'Internal Server Error' } }, { success: false }],
  ])('forgottenPassword: %s', async (_case, reply, expected) => {
    installFakeFetch(() => reply);
    await expect(api.forgottenPassword('a@b.c')).resolves.toEqual(expected);
  });

  // The first row turns on the status member inside the body, and its id is dropped; the two
  // refusals turn on the HTTP status 400. With only a message in the body, errors is undefined, so
  // children falls back to an empty record.
  test.each<[string, FakeReply, unknown]>([
    ['a body with status 201 becomes { code: 201 }', { status: 201, body: { status: 201, id: 9 } }, { code: 201 }],
    ['a form error comes back as it is', { status: 400, body: { code: 400, errors: { children: { email: { errors: ['Taken'] } } } } }, { code: 400, errors: { children: { email: { errors: ['Taken'] } } } }],
    ['a refusal that names no field gives no field', { status: 400, body: { message: 'Bad Request' } }, { code: 400, errors: { children: {} } }],
    ['another success body comes back as it is', { status: 200, body: { id: 9 } }, { id: 9 }],
  ])('createUser: %s', async (_case, reply, expected) => {
    installFakeFetch(() => reply);
    await expect(api.createUser(1, '', 'A', 'B', 'a@b.c', 'p', 'p', true, true)).resolves.toEqual(expected);
  });

  test('createSubscription gives back a refusal as its 400 body and fails on a server error', async () => {
    installFakeFetch(() => ({ status: 400, body: { errors: { children: { email: { errors: ['Already subscribed'] } } } } }));
    // The body sent has no code; the 400 in the result comes from the HTTP status.
    await expect(api.createSubscription('a@b.c')).resolves.toEqual({ code: 400, errors: { children: { email: { errors: ['Already subscribed'] } } } });
    installFakeFetch(() => ({ status: 201 }));
    // A 201 without a body gives null, so here null means subscribed.
    await expect(api.createSubscription('a@b.c')).resolves.toBeNull();
    installFakeFetch(() => ({ status: 500, body: { code: 500 } }));
    await expect(api.createSubscription('a@b.c')).rejects.toThrow();
  });

  test('createContact gives back the status, a refusal included', async () => {
    installFakeFetch(() => ({ status: 204 }));
    await expect(api.createContact('A', 'B', '+331', 'a@b.c', 'S', 'Body')).resolves.toBe(204);
    installFakeFetch(() => ({ status: 400, body: { code: 400, errors: { children: {} } } }));
    // The form error is discarded and just the number comes back; sendContact is the operation
    // that keeps the messages per field.
    await expect(api.createContact('', '', '', '', '', '')).resolves.toBe(400);
  });
});
