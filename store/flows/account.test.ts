import { installFakeFetch, ok, quietLogs, settle, type FakeReply } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';
import { appStore } from '@/store/slices/appStore';
import { authStore } from '@/store/slices/authStore';
import { preferencesStore } from '@/store/slices/preferencesStore';
import { userStore } from '@/store/slices/userStore';

import { loadProfileInfo, logout } from './account';

const { store } = createTestStore();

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
const preferences = { newsletter_subscription: true, locale: 'fr', currency: 'USD', storage_fee_period: 1, subscribed_to_in_app_newsletter: false };

beforeEach(() => {
  quietLogs();
  store.dispatch(userStore.actions.reset());
  store.dispatch(preferencesStore.actions.reset());
  store.dispatch(appStore.actions.setLocale('en'));
});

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
  expect(store.getState().userStore).not.toHaveProperty('extra');
});

test('loadProfileInfo stores the preferences, the locale included', async () => {
  serve(ok(profile), ok(preferences));
  await store.dispatch(loadProfileInfo());
  await settle();
  expect(store.getState().preferencesStore).toMatchObject({
    metalsNewsletter: true,
    currency: 'USD',
    storageFeePeriod: true,
    subscribedToInAppNewsletter: false,
  });
  expect(store.getState().appStore.locale).toBe('fr');
});

test('loadProfileInfo sends both requests at once and returns before they answer', async () => {
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const { sent } = installFakeFetch(async (request) => {
    await answered;
    return request.path === '/users/current' ? ok(profile) : ok(preferences);
  });
  await store.dispatch(loadProfileInfo());
  expect(sent.map((r) => r.path)).toEqual(['/users/current', '/users/current/preferences']);
  expect(store.getState().userStore.userId).toBeNull();
  answer();
  await settle();
  expect(store.getState().userStore.userId).toBe(1042);
});

test('a failed request is dropped and changes nothing; the other one still lands', async () => {
  serve({ status: 500 }, ok(preferences));
  await expect(store.dispatch(loadProfileInfo())).resolves.toBeUndefined();
  await settle();
  expect(store.getState().userStore).toEqual(userStore.getInitialState());
  expect(store.getState().preferencesStore.currency).toBe('USD');
});

test('logout clears both tokens and the preferences', () => {
  store.dispatch(authStore.actions.setToken('t'));
  store.dispatch(authStore.actions.setRefreshToken('r'));
  store.dispatch(preferencesStore.actions.setCurrency('GBP'));
  store.dispatch(logout());
  expect(store.getState().authStore).toEqual({ token: null, refresh_token: null });
  expect(store.getState().preferencesStore).toEqual(preferencesStore.getInitialState());
});

describe('a profile replacing the previous customer', () => {
  async function load(reply: Record<string, unknown>) {
    serve(ok(reply), { status: 500 });
    await store.dispatch(loadProfileInfo());
    await settle();
  }

  test('null members clear their fields, so nothing of the previous customer stays', async () => {
    await load(profile);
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
    await load({ id: 1042, firstname: 'Ada' });
    expect(store.getState().userStore).toMatchObject({ balances: { EUR: 1500.5 }, lastname: 'Byron', picture: 'https://img.test/ada.png' });
  });
});
