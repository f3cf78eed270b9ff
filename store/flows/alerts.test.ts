/*
 * Sends price rounds through one store with faked answers and checks which alerts fire, stay
 * marked or are armed again. A test sets `gold` and calls `round`; the store's listener then
 * checks each fulfilled answer. One test calls `alertsOutcome` directly on a hand-built state,
 * another dispatches `refreshAlertPrices`. Alerts are reset before each test, while `gold` and the
 * stored prices carry over, so a test that depends on the gold price sets it first.
 */
import { marketQueries } from '@/api/queries/market';
import { serverApi } from '@/api/queries/serverApi';
import { installFakeFetch, ok, quietLogs, settle, type SentRequest } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { alertsStore } from '../slices/alertsStore';
import type { RootState } from '../types';
import { alertsOutcome, refreshAlertPrices } from './alerts';

// Gold in EUR at `gold` per ounce (the other units scaled), every other metal and currency at 10.
let gold = 2000;
/**
 * Reads `gold` at the moment of answering, so a new value counts from the next round on. At 2000
 * per ounce the kilogram answer is 2000 * 32.1507 = 64,301.4.
 */
function answer(request: SentRequest) {
  const q = new URLSearchParams(request.query.slice(1));
  const ounce = q.get('metal') === 'XAU' && q.get('currency') === 'EUR' ? gold : 10;
  const perUnit = { oz: 1, kg: 32.1507, g: 1 / 31.1035 }[q.get('weight_unit') as 'oz' | 'kg' | 'g'];
  return ok({ value: ounce * perUnit, performance: 0 });
}

const { store } = createTestStore();
afterAll(() => store.dispatch(serverApi.util.resetApiState()));

async function round(metal: 'XAU' | 'XAG' = 'XAU', currencies = ['EUR']) {
  // forceRefetch asks again even when the same arguments are cached; otherwise a repeated round
  // could bring no new answer to check.
  store.dispatch(marketQueries.endpoints.getMetalPrices.initiate({ metal, currencies }, { forceRefetch: true })).unsubscribe();
  await settle();
}

beforeEach(() => {
  quietLogs();
  installFakeFetch(answer);
  store.dispatch(alertsStore.actions.resetState());
  store.dispatch(alertsStore.actions.addAlert({ metal: 'XAU', currency: 'EUR', unit: 'oz', level: 2050, direction: 'above', enabled: true }));
});

test('each price round checks the alerts: one notice when the level is reached, another only after crossing back', async () => {
  gold = 2000;
  await round();
  expect(store.getState().alertsStore.notices).toHaveLength(0);
  gold = 2060;
  await round();
  await round();
  const { notices, alerts } = store.getState().alertsStore;
  expect(notices).toHaveLength(1);
  expect(notices[0]).toMatchObject({ price: 2060, alert: { metal: 'XAU', level: 2050 } });
  expect(alerts[0].fired).toBe(true);
  // The second round at 2060 found the alert already marked, so it added no notice. 2040 is below
  // 2050 and clears the mark silently, which lets 2055 fire again.
  gold = 2040;
  await round();
  expect(store.getState().alertsStore.alerts[0].fired).toBe(false);
  gold = 2055;
  await round();
  expect(store.getState().alertsStore.notices).toHaveLength(2);
});

test('a round of another metal or currency leaves the alert alone; so does a kilogram alert against its own unit', async () => {
  gold = 2100;
  await round('XAG');
  await round('XAU', ['USD']);
  expect(store.getState().alertsStore.notices).toHaveLength(0);
  // 70,000 per kilogram is reached only at about 2177 per ounce (70,000 / 32.1507).
  store.dispatch(alertsStore.actions.addAlert({ metal: 'XAU', currency: 'EUR', unit: 'kg', level: 70_000, direction: 'above', enabled: true }));
  await round();
  // 2100 per ounce is 67 516 per kilogram: only the ounce alert fires.
  expect(store.getState().alertsStore.notices.map((notice) => notice.alert.unit)).toEqual(['oz']);
});

test('stale or offline prices never fire', () => {
  const state = {
    ...store.getState(),
    metalsStore: { ...store.getState().metalsStore, XAU: { EUR: { oz: { value: 3000, performance: 0 }, kg: { value: 96_452, performance: 0 }, g: { value: 96, performance: 0 } } }, pricesLoadedAt: 1_000_000 },
  } as RootState;
  // `alertsOutcome` dispatches nothing, so all three calls see the same unfired alert and differ
  // only in the clock. An age of exactly 180,000 ms still fires; one millisecond more does not.
  const at = (now: number, online = true) => alertsOutcome(state, 'XAU', ['EUR'], { now: () => now, online: () => online }).fired;
  expect(at(1_000_000 + 180_000)).toHaveLength(1);
  expect(at(1_000_000 + 180_001)).toHaveLength(0);
  expect(at(1_000_000 + 1_000, false)).toHaveLength(0);
});

test('alerts in a currency the refresh does not ask get their own prices, stored beside the others, and are checked', async () => {
  gold = 2000;
  store.dispatch(alertsStore.actions.resetState());
  store.dispatch(alertsStore.actions.addAlert({ metal: 'XAU', currency: 'EUR', unit: 'oz', level: 2050, direction: 'above', enabled: true }));
  store.dispatch(alertsStore.actions.addAlert({ metal: 'XAG', currency: 'USD', unit: 'oz', level: 5, direction: 'above', enabled: true }));
  store.dispatch(alertsStore.actions.addAlert({ metal: 'XPT', currency: 'USD', unit: 'oz', level: 5, direction: 'above', enabled: false }));
  // Stores gold in EUR and marks the load time; without a recent mark every price counts as stale
  // and the silver alert could not fire.
  await round();
  // Installed after the round, so `sent` holds the refresh's requests alone.
  const { sent } = installFakeFetch(answer);
  await store.dispatch(refreshAlertPrices('EUR'));
  // Only the silver alert's pair is asked: gold in EUR comes with the refresh, the platinum alert is off.
  const asked = (request: SentRequest) => new URLSearchParams(request.query.slice(1));
  expect(new Set(sent.map((request) => `${asked(request).get('metal')}/${asked(request).get('currency')}`))).toEqual(new Set(['XAG/USD']));
  expect(store.getState().metalsStore.XAG.USD.oz.value).toBe(10);
  expect(store.getState().alertsStore.notices.map((notice) => notice.alert.metal)).toEqual(['XAG']);
});
