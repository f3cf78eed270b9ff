/*
 * Renders the preferences screen against a preloaded store and a fake server, then drives it
 * through its accessible names and test ids. Each test opens a drop-down, presses a choice, and
 * checks what the store keeps, what the boxes show and which requests went out. The currency and
 * language lists serve both as server answers and as stored data. The fake fetch has to be
 * installed before rendering, so that the screen's first requests already reach it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { setCatalogueLocale } from '@/i18n';
import { installFakeFetch, ok, quietLogs, settle } from '@/test/fakeFetch';
import { clearCachesAfterEach } from '@/test/queryCache';
import { renderScreen as render } from '@/test/renderScreen';

import { findTimeZone, timeZoneList, UNDEFINED_ZONE } from './preferenceChoices';
import { PreferencesScreen } from './PreferencesScreen';

/**
 * The screen offers the names while the store and the requests carry the codes: pressing "Swiss
 * Franc" has to store CHF.
 */
const currencies = [
  { code: 'EUR', name: 'Euro', symbol: '€' },
  { code: 'CHF', name: 'Swiss Franc', symbol: 'CHF' },
];
const locales = [
  { code: 'en', original_name: 'English' },
  { code: 'fr', original_name: 'Français' },
];
const kept = clearCachesAfterEach();
/**
 * Wraps the shared render so that each result passes through `kept`; calling `render` directly
 * would bypass it.
 */
const renderScreen: typeof render = async (...args) => kept(await render(...args));
/**
 * The assertion relies on the list holding this zone; otherwise `paris` is undefined and reading
 * its label throws.
 */
const paris = timeZoneList.find((zone) => zone.tzCode === 'Europe/Paris')!;

/**
 * Shows the screen for a customer with stored tokens. Any request other than the two lists,
 * including the preference updates, is answered with an empty object.
 */
async function show(timezone: string, currency = 'EUR', locale = 'en') {
  const { sent } = installFakeFetch((request) => {
    if (request.path === '/currencies') return ok({ _embedded: { items: currencies } });
    if (request.path === '/locales') return ok({ _embedded: { items: locales } });
    return ok({});
  });
  const rendered = await renderScreen(<PreferencesScreen />, {
    preloaded: {
      authStore: { token: 'bearer', refresh_token: 'refresh' },
      appStore: { timezone, locale },
      preferencesStore: { currency },
      dataStore: { currencies, locales },
    },
  });
  return { ...rendered, sent };
}

/** Opens a drop-down by its title and current choice. */
function open(title: string, current: string) {
  // getByRole throws when no button has this exact name, so opening a box also checks the choice
  // it currently shows.
  fireEvent.press(screen.getByRole('button', { name: `${title}: ${current}` }));
}

beforeEach(() => {
  quietLogs();
  // One test switches to French; resetting here keeps the English titles used by the other tests
  // valid, whatever the order.
  setCatalogueLocale('en');
});

describe('PreferencesScreen', () => {
  test('a zone the list lacks: the time-zone box is empty and every zone of the list is offered', async () => {
    // An unknown zone gives the shared placeholder object itself, not a copy, hence the identity
    // check.
    expect(findTimeZone(timeZoneList, 'Mars/Olympus')).toBe(UNDEFINED_ZONE);
    await show('Mars/Olympus');
    open('Time zone', '');
    expect(screen.getByTestId('preferences.timezone')).toBeTruthy();
    // The list is drawn lazily: what it holds is read from its data.
    const list = screen.getByTestId('preferences.timezone.list').findByType(FlatList);
    // No label is left out, because there is no current zone in the list to exclude.
    expect(list.props.data).toEqual(timeZoneList.map((zone) => zone.label));
  });

  test('the current zone shows by its label and is not offered again; choosing one stores its IANA name', async () => {
    const { store } = await show('Europe/Paris');
    open('Time zone', paris.label);
    const offered = within(screen.getByTestId('preferences.timezone.list'));
    expect(offered.queryByRole('button', { name: paris.label })).toBeNull();
    // This needs the first zone of the list to be other than Paris, as the current zone is not
    // offered.
    fireEvent.press(screen.getByRole('button', { name: timeZoneList[0].label }));
    expect(store.getState().appStore.timezone).toBe(timeZoneList[0].tzCode);
    expect(screen.getByRole('button', { name: `Time zone: ${timeZoneList[0].label}` })).toBeTruthy();
  });

  test("choosing another currency and language keeps them and sends them with the customer's other preferences", async () => {
    const { store, sent } = await show('Europe/Paris');
    open('Currency', 'Euro');
    fireEvent.press(screen.getByRole('button', { name: 'Swiss Franc' }));
    open('Language', 'English');
    // The async act lets the promise work started by the press run before the checks; settle then
    // waits for the rest.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Français' })));
    await settle();
    expect(store.getState().preferencesStore.currency).toBe('CHF');
    expect(store.getState().appStore.locale).toBe('fr');
    // Only the updates count; reads of the lists are left out. Their order matters in the
    // comparison below.
    const updates = sent.filter((request) => request.method === 'PUT').map((request) => [request.path, request.body]);
    // Each choice sends the whole set at once: the first update has CHF with the language still
    // 'en', the second has CHF with 'fr'. The storage fee period and newsletter values are not set
    // by this test, yet they go along.
    expect(updates).toEqual([
      ['/users/current/preferences', { timezone: 'Europe/Paris', currency: 'CHF', locale: 'en', storageFeePeriod: 0, subscribedToInAppNewsletter: 1 }],
      ['/users/current/preferences', { timezone: 'Europe/Paris', currency: 'CHF', locale: 'fr', storageFeePeriod: 0, subscribedToInAppNewsletter: 1 }],
    ]);
    // The shown titles stay as they are; the boxes are named in the language just chosen.
    expect(screen.getByText('Devise')).toBeTruthy();
    // "Swiss Franc" stays in English because it comes from the currency data, while the title
    // before it is translated.
    expect(screen.getByRole('button', { name: 'Devise: Swiss Franc' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Langue: Français' })).toBeTruthy();
  });

  test('a currency or language the data lack leaves its setting out; the time zone always shows', async () => {
    // Neither 'XXX' nor 'es' is among the fixtures, so no current entry can be found for the two
    // boxes.
    await show('Europe/Paris', 'XXX', 'es');
    expect(screen.getByTestId('preferences.timezone')).toBeTruthy();
    expect(screen.queryByTestId('preferences.currency')).toBeNull();
    expect(screen.queryByTestId('preferences.locale')).toBeNull();
  });

  test('a visitor\'s choice stays on the device', async () => {
    const { sent } = installFakeFetch(() => ok({}));
    // Without a preloaded authStore there is no token, which is what makes this a visitor.
    const { store } = await renderScreen(<PreferencesScreen />, {
      preloaded: { appStore: { timezone: 'Europe/Paris', locale: 'en' }, preferencesStore: { currency: 'EUR' }, dataStore: { currencies, locales } },
    });
    open('Currency', 'Euro');
    fireEvent.press(screen.getByRole('button', { name: 'Swiss Franc' }));
    await settle();
    expect(store.getState().preferencesStore.currency).toBe('CHF');
    // Reads are allowed for a visitor; the check is that no request of another method leaves the
    // device.
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  test('lists that fail to load offer "Try again", which asks for them again', async () => {
    // The handler reads this flag at each request, so flipping it later makes the same fake server
    // recover.
    let failing = true;
    const { sent } = installFakeFetch((request) => {
      if (failing) return { status: 500, body: {} };
      if (request.path === '/currencies') return ok({ _embedded: { items: currencies } });
      return ok({ _embedded: { items: locales } });
    });
    // No dataStore is preloaded: stored lists would give the screen something to show despite the
    // failed requests.
    await renderScreen(<PreferencesScreen />, { preloaded: { appStore: { timezone: 'Europe/Paris', locale: 'en' }, preferencesStore: { currency: 'EUR' } } });
    expect(screen.getByTestId('preferences.load.failed')).toBeTruthy();
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(screen.getByTestId('preferences.currency')).toBeTruthy();
    // One request failed and at least one more followed the press; the exact number is left open.
    expect(sent.filter((request) => request.path === '/currencies').length).toBeGreaterThan(1);
  });
});
