/*
 * Runs the currency screen against a fake server and a preloaded store, then presses CHF as a
 * visitor or as a customer. The shared helper checks the starting state, presses the row, waits
 * for pending work and returns the store with the preference requests sent. The two tests differ
 * only in whether tokens are preloaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { installFakeFetch, quietLogs, rows, settle } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { CurrencyScreen } from './CurrencyScreen';

const currencies = [
  { code: 'EUR', name: 'Euro', symbol: '€' },
  { code: 'CHF', name: 'Swiss Franc', symbol: 'CHF' },
  { code: 'USD', name: 'US Dollar', symbol: '$' },
];

/**
 * Returns a function rather than a list, because the requests must be filtered after the press; a
 * list built here would be empty. Paths other than /currencies get an empty 200 answer.
 */
function serve() {
  const { sent } = installFakeFetch((request) => (request.path === '/currencies' ? rows(currencies) : { status: 200, body: {} }));
  return () => sent.filter((request) => request.path === '/users/current/preferences');
}

const checked = (code: string) => screen.getByTestId(`currency.${code}`).props.accessibilityState.checked;

/**
 * The store starts with EUR as preference and USD as selected currency. As they differ from each
 * other and from CHF, finding CHF in both proves that each was written.
 */
async function chooseChf(loggedIn: boolean) {
  const updates = serve();
  const rendered = await renderScreen(<CurrencyScreen />, {
    preloaded: {
      authStore: loggedIn ? { token: 'bearer', refresh_token: 'refresh' } : {},
      appStore: { timezone: 'Europe/Zurich', locale: 'fr' },
      preferencesStore: { currency: 'EUR', storageFeePeriod: true, subscribedToInAppNewsletter: false },
      dataStore: { currencies, selectedCurrency: 'USD' },
    },
  });
  expect(screen.getByText('EUR - Euro (€)')).toBeTruthy();
  expect(checked('EUR')).toBe(true);
  // The async act lets the updates caused by the press flush, and settle must follow before the
  // requests are counted, or a late one could be missed.
  await act(async () => fireEvent.press(screen.getByTestId('currency.CHF')));
  await settle();
  return { ...rendered, updates: updates() };
}

beforeEach(() => {
  quietLogs();
  setCatalogueLocale('en');
});

describe('CurrencyScreen', () => {
  // The empty list of updates is meaningful only because chooseChf has settled first.
  test('a visitor choosing CHF: the check moves at once, both currencies are CHF, nothing is sent', async () => {
    const { store, updates } = await chooseChf(false);
    expect([checked('CHF'), checked('EUR')]).toEqual([true, false]);
    expect(store.getState().preferencesStore.currency).toBe('CHF');
    expect(store.getState().dataStore.selectedCurrency).toBe('CHF');
    expect(updates).toEqual([]);
  });

  test('a customer choosing CHF: one preferences update with the new currency and every other current member', async () => {
    const { store, updates } = await chooseChf(true);
    expect(store.getState().dataStore.selectedCurrency).toBe('CHF');
    // Comparing the whole list also proves that just one update was sent. The flags travel as
    // numbers: true becomes 1 and false becomes 0.
    expect(updates.map((request) => [request.method, request.body])).toEqual([
      ['PUT', { timezone: 'Europe/Zurich', currency: 'CHF', locale: 'fr', storageFeePeriod: 1, subscribedToInAppNewsletter: 0 }],
    ]);
  });
});
