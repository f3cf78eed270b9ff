/*
 * Runs the account thunks on a real store with fetch replaced, then reads the slices to see what
 * each reply left there. One store serves nearly the whole file: the user and preferences slices
 * and the language are put back before each test, and the query cache is emptied after it.
 * loadProfileInfo returns without waiting for its requests, so its results can be read only after
 * settle. The login and status thunks need no such wait, and the logout test fills a store of its
 * own.
 */
import { installFakeFetch, ok, quietLogs, settle, type FakeReply } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';
import { appStore } from '@/store/slices/appStore';
import { authStore } from '@/store/slices/authStore';
import { preferencesStore } from '@/store/slices/preferencesStore';
import { userStore } from '@/store/slices/userStore';

import { invoiceStore } from '@/store/slices/invoiceStore';
import { productFilterStore } from '@/store/slices/productFilterStore';
import { transactionStore } from '@/store/slices/transactionStore';
import { marketQueries } from '@/api/queries/market';
import { serverApi } from '@/api/queries/serverApi';
import { anInvoice } from '@/test/factories';

import { loadProfileInfo, loadProfileStatuses, login, logout } from './account';

const { store } = createTestStore();

/**
 * identity_status and the verification address are absent and bank_account_status is null, so one
 * load covers both kinds of gap. extra is a member the slice must not take over.
 */
const profile = {
  id: 1042,
  firstname: 'Ada',
  lastname: 'Byron',
  balances: { EUR: 1500.5 },
  currency: 'CHF',
  picture: 'https://img.test/ada.png',
  address_status: 1,
  bank_account_status: null,
  legal_status: 2,
  extra: 'ignored',
};
/**
 * USD here against CHF in the profile shows that each slice keeps the currency of its own reply.
 * Likewise 'fr' differs from the 'en' set before each test, so a language taken from the reply
 * would show.
 */
const preferences = { newsletter_subscription: true, locale: 'fr', currency: 'USD', storage_fee_period: 1, subscribed_to_in_app_newsletter: false };

// The cache's timers of unused reads end with the test.
afterEach(() => store.dispatch(serverApi.util.resetApiState()));

beforeEach(() => {
  quietLogs();
  store.dispatch(userStore.actions.reset());
  store.dispatch(preferencesStore.actions.reset());
  store.dispatch(appStore.actions.setLocale('en'));
});

/**
 * Every path other than the profile's gets the preferences reply, so tests that care which
 * requests go out check `sent` themselves.
 */
function serve(profileReply: FakeReply, preferencesReply: FakeReply) {
  return installFakeFetch((request) => (request.path === '/users/current' ? profileReply : preferencesReply));
}

test('loadProfileInfo maps the profile: absent or null document states become 3, no verification address becomes null', async () => {
  serve(ok(profile), ok(preferences));
  await store.dispatch(loadProfileInfo());
  await settle();
  expect(store.getState().userStore).toMatchObject({
    userId: 1042,
    firstname: 'Ada',
    lastname: 'Byron',
    balances: { EUR: 1500.5 },
    currency: 'CHF',
    picture: 'https://img.test/ada.png',
    address_status: 1,
    bank_account_status: 3,
    identity_status: 3,
    legalStatus: 2,
    profileVerificationUrl: null,
  });
  // toMatchObject passes over members it was not given, so the unknown one needs its own check.
  expect(store.getState().userStore).not.toHaveProperty('extra');
});

test("loadProfileInfo stores the preferences, but the language stays the app's", async () => {
  serve(ok(profile), ok(preferences));
  await store.dispatch(loadProfileInfo());
  await settle();
  // The reply's storage_fee_period of 1 is stored as the boolean true.
  expect(store.getState().preferencesStore).toMatchObject({
    metalsNewsletter: true,
    currency: 'USD',
    storageFeePeriod: true,
    subscribedToInAppNewsletter: false,
  });
  expect(store.getState().appStore.locale).toBe('en');
});

test('loadProfileInfo sends both requests at once and returns before they answer', async () => {
  // Both replies wait on this promise until answer() is called. If the thunk awaited its requests,
  // the dispatch below would never resolve and the test would time out.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const { sent } = installFakeFetch(async (request) => {
    await answered;
    return request.path === '/users/current' ? ok(profile) : ok(preferences);
  });
  await store.dispatch(loadProfileInfo());
  expect(sent.map((r) => r.path)).toEqual(['/users/current', '/users/current/preferences']);
  // Still null from the reset before the test: the requests have left, but no reply has reached
  // the slice.
  expect(store.getState().userStore.userId).toBeNull();
  answer();
  await settle();
  expect(store.getState().userStore.userId).toBe(1042);
});

test('a failed request is dropped and changes nothing; the other one still lands', async () => {
  // Only the profile gets the 500. The thunk neither awaits nor unwraps its queries, so the
  // failure stays in the query's result and the dispatch still resolves.
  serve({ status: 500 }, ok(preferences));
  await expect(store.dispatch(loadProfileInfo())).resolves.toBeUndefined();
  await settle();
  expect(store.getState().userStore).toEqual(userStore.getInitialState());
  expect(store.getState().preferencesStore.currency).toBe('USD');
});

test('loadProfileStatuses stores the labels of the document states', async () => {
  const { sent } = installFakeFetch(() => ok({ _embedded: { items: [{ value: 1, label: 'Validated' }] } }));
  // This thunk awaits its query, so the labels are already in the slice on the next line.
  await store.dispatch(loadProfileStatuses());
  expect(sent.map((r) => r.path)).toEqual(['/users/statuses']);
  expect(store.getState().userStore.statuses).toEqual([{ value: 1, label: 'Validated' }]);
});

test('login stores the PIN as a record, both tokens, and opens the space at this moment', () => {
  // login takes both of its times from one Date.now() call; a fixed clock lets them be compared
  // exactly.
  jest.useFakeTimers({ now: 1_767_225_600_000 });
  try {
    store.dispatch(login('2468', { token: 'bearer-1', refresh_token: 'refresh-1' }));
  } finally {
    // In finally, so that a throwing dispatch does not leave the later asynchronous tests on fake
    // timers.
    jest.useRealTimers();
  }
  const state = store.getState();
  expect(state.authStore).toEqual({ token: 'bearer-1', refresh_token: 'refresh-1' });
  // The prefix shows that the typed digits '2468' are not what the slice holds.
  expect(state.preferencesStore.pin).toMatch(/^pbkdf2/);
  expect(state.appStore).toMatchObject({ now: 1_767_225_600_000, lastPinDate: 1_767_225_600_000, shouldAskPin: false });
});

test("logout clears the tokens, the preferences and every customer slice, and keeps the visitor's data", async () => {
  // A separate store, because this test fills slices that beforeEach does not reset, such as the
  // invoices and the product filter.
  const { store: own } = createTestStore();
  installFakeFetch(() => ok({ _embedded: { items: [{ code: 'EUR', name: 'Euro', symbol: '€' }] } }));
  own.dispatch(authStore.actions.setToken('t'));
  own.dispatch(authStore.actions.setRefreshToken('r'));
  own.dispatch(preferencesStore.actions.setCurrency('GBP'));
  own.dispatch(userStore.actions.setUser({ userId: 7, firstname: 'Ada', balances: { EUR: 10 } }));
  own.dispatch(invoiceStore.actions.setInvoices([anInvoice()]));
  own.dispatch(transactionStore.actions.setTransactions([{ id: 5, amount: 10 } as never]));
  own.dispatch(productFilterStore.actions.setMetals(['Gold']));
  own.dispatch(appStore.actions.setLocale('fr'));
  await own.dispatch(marketQueries.endpoints.getCurrencies.initiate());
  // Without this check, the empty cache expected after logout would prove nothing if the read had
  // never been stored.
  expect(Object.keys(own.getState().server.queries)).not.toHaveLength(0);

  own.dispatch(logout());

  const state = own.getState();
  expect(state.authStore).toEqual({ token: null, refresh_token: null });
  expect(state.preferencesStore).toEqual(preferencesStore.getInitialState());
  expect(state.userStore).toEqual(userStore.getInitialState());
  expect(state.invoiceStore).toEqual(invoiceStore.getInitialState());
  expect(state.transactionStore).toEqual(transactionStore.getInitialState());
  // resetApiState empties the whole cache, so even the currencies, a public read, are gone.
  expect(state.server.queries).toEqual({});
  expect(state.productFilterStore.metal).toEqual(['Gold']);
  expect(state.appStore.locale).toBe('fr');
});

describe('a profile replacing the previous customer', () => {
  async function load(reply: Record<string, unknown>) {
    // With the preferences answering 500, the profile reply alone can change the state.
    serve(ok(reply), { status: 500 });
    await store.dispatch(loadProfileInfo());
    await settle();
  }

  test('null members clear their fields, so nothing of the previous customer stays', async () => {
    await load(profile);
    // A null clears in three ways: the names become '', balances and picture become null, and
    // currency and legalStatus return to the slice's initial values, so 'CHF' does not survive.
    await load({ id: 2001, firstname: null, lastname: null, balances: null, picture: null, currency: null, legal_status: null });
    expect(store.getState().userStore).toMatchObject({
      userId: 2001,
      firstname: '',
      lastname: '',
      balances: null,
      picture: null,
      currency: userStore.getInitialState().currency,
      legalStatus: userStore.getInitialState().legalStatus,
    });
  });

  test('members the reply leaves out keep their stored values (a profile without balances does not wipe them)', async () => {
    await load(profile);
    // An absent member is not a null one: lastname stays 'Byron' here, where null turned it into
    // ''.
    await load({ id: 1042, firstname: 'Ada' });
    expect(store.getState().userStore).toMatchObject({ balances: { EUR: 1500.5 }, lastname: 'Byron', picture: 'https://img.test/ada.png' });
  });
});
