/*
 * Drives the preferences read and update through a test store and a fake `fetch`, then checks the
 * slices and the requests that left. A read fills `preferencesStore`, and its `onQueryStarted`
 * hands the server's locale to `keepAppLocale`, which may send an update of its own. That
 * follow-up is not part of the promise the read returns, so the tests call `settle` before they
 * look at its effects.
 */
import { installFakeFetch, ok, quietLogs, settle } from '@/test/fakeFetch';
import { clearCachesAfterEach } from '@/test/queryCache';
import { createTestStore } from '@/test/testStore';

import { accountQueries } from './account';

const kept = clearCachesAfterEach();
beforeEach(() => quietLogs());

const server = { newsletter_subscription: true, locale: 'en', currency: 'CHF', storage_fee_period: 1, subscribed_to_in_app_newsletter: false };

/**
 * The fake server gives `reply` to the PUT as well as the GET, so callers tell the two apart by
 * method in `sent`.
 */
function loadPreferences(appLocale: string, token: string | null, reply = server) {
  const { sent } = installFakeFetch(() => ok(reply));
  const { store } = kept(createTestStore({ preloaded: { appStore: { locale: appLocale, timezone: 'Europe/Paris' }, authStore: { token, refresh_token: token } } }));
  return { sent, store };
}

describe('the preferences read', () => {
  test('fills the preferences from the server but keeps the language of the app, and tells the server of it', async () => {
    const { sent, store } = loadPreferences('fr', 'bearer');
    await store.dispatch(accountQueries.endpoints.getUserPreferences.initiate());
    await settle();
    expect(store.getState().preferencesStore).toMatchObject({ metalsNewsletter: true, currency: 'CHF', storageFeePeriod: true, subscribedToInAppNewsletter: false });
    expect(store.getState().appStore.locale).toBe('fr');
    // The store holds 'fr' and the server said 'en', so one update goes out. Currency and fee
    // period are the values just read, which shows the slice was filled before the body was built;
    // its true and false travel as 1 and 0.
    expect(sent.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
      { timezone: 'Europe/Paris', currency: 'CHF', locale: 'fr', storageFeePeriod: 1, subscribedToInAppNewsletter: 0 },
    ]);
  });

  // One row for each guard: equal locales ('en' and 'en') with a token, then different locales
  // without one.
  test.each([
    ['the server already has the language', 'en', 'bearer'],
    ['nobody is logged in', 'fr', null],
  ])('sends nothing when %s', async (_case, appLocale, token) => {
    const { sent, store } = loadPreferences(appLocale, token);
    await store.dispatch(accountQueries.endpoints.getUserPreferences.initiate());
    await settle();
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  test('a refused update is not taken for saved: the preferences are read again from the server', async () => {
    let gets = 0;
    installFakeFetch((request) => {
      if (request.method === 'GET') gets += 1;
      // The server already answers 'fr' here, so `keepAppLocale` stays silent and the only PUT is
      // the test's own.
      return request.method === 'PUT' ? { status: 400, body: { code: 400, errors: { children: { locale: { errors: ['Invalid'] } } } } } : ok({ ...server, locale: 'fr' });
    });
    const { store } = kept(createTestStore({ preloaded: { appStore: { locale: 'fr', timezone: 'Europe/Paris' }, authStore: { token: 'bearer', refresh_token: 'r' } } }));
    // The subscription is held until the end because an invalidated tag reloads only entries that
    // still have a subscriber.
    const subscription = store.dispatch(accountQueries.endpoints.getUserPreferences.initiate());
    await settle();
    const update = store.dispatch(accountQueries.endpoints.updateUserPreferences.initiate({ timezone: 'Europe/Paris', currency: 'USD', locale: 'fr', storageFeePeriod: 0, subscribedToInAppNewsletter: 0 }));
    await expect(update.unwrap()).rejects.toMatchObject({ kind: 'refused' });
    await settle();
    // One GET from the first load, one from the 'Preferences' tag that the failed update
    // invalidates.
    expect(gets).toBe(2);
    subscription.unsubscribe();
  });
});
