/*
 * Runs the background alert check twice against a test store with faked price answers and a mocked
 * notice platform. The first run must fire the gold alert and show one notice; the second, on the
 * same store and price, must stay silent.
 */
import { serverApi } from '@/api/queries/serverApi';
import { setCatalogueLocale } from '@/i18n';
import { priceNotice } from '@/platform/priceNotice';
import { installFakeFetch, ok, quietLogs, type SentRequest } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { checkAlertsInBackground } from './priceAlertChecks';

// Permission is granted at once and show only records its calls, so notices can be counted without
// a device.
jest.mock('@/platform/priceNotice', () => ({ priceNotice: { requestPermission: jest.fn(async () => true), show: jest.fn(async () => {}) } }));

/**
 * Set up to fire: it waits for a price above 2050 and the faked gold answer is 2100.
 */
const gold = { id: 'a1', metal: 'XAU', currency: 'EUR', unit: 'oz', level: 2050, direction: 'above', enabled: true, fired: false } as const;
/**
 * Differs in metal and currency, so a request made for it would show up as XAG/USD.
 */
const silverOff = { ...gold, id: 'a2', metal: 'XAG', currency: 'USD', enabled: false } as const;

const query = (request: SentRequest) => new URLSearchParams(request.query.slice(1));
const asked = (request: SentRequest) => `${query(request).get('metal')}/${query(request).get('currency')}`;
const answer = (request: SentRequest) => ok({ value: query(request).get('metal') === 'XAU' ? 2100 : 30, performance: 0 });

test('the background check restores the state, loads the watched prices only, and schedules one notice for an alert that fires', async () => {
  quietLogs();
  setCatalogueLocale('en');
  const { sent } = installFakeFetch(answer);
  const { store } = createTestStore({ preloaded: { alertsStore: { alerts: [gold, silverOff], notices: [] } } });
  const restore = jest.fn(async () => {});

  await checkAlertsInBackground(store, restore);
  // The set ignores order and repeats: it checks which pairs were asked, not how often.
  expect(restore).toHaveBeenCalledTimes(1);
  // The switched-off silver alert asks nothing.
  expect(new Set(sent.map(asked))).toEqual(new Set(['XAU/EUR']));
  expect(store.getState().alertsStore.alerts[0].fired).toBe(true);
  expect(priceNotice.show).toHaveBeenCalledTimes(1);
  expect(priceNotice.show).toHaveBeenCalledWith('Price alert: Gold', expect.stringContaining('above your level'), { type: 'priceAlert', alert: 'a1', metal: 'XAU', currency: 'EUR' });

  // The next run finds the price still past the level: nothing more is told.
  await checkAlertsInBackground(store, restore);
  // The mock still holds the first run's call, so a total of 1 means the second run added none.
  expect(priceNotice.show).toHaveBeenCalledTimes(1);
  // Clears the RTK Query cache so that its entries do not outlive the test.
  store.dispatch(serverApi.util.resetApiState());
});
