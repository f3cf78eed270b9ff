/*
 * Checks how price rounds fill `metalsStore`: what is asked, in which order, and when old prices
 * give way to new ones. The loaders return once their requests are started, so the tests call
 * `settle` before they look at the results, and use gates to look at the store while answers are
 * held back. One store serves all tests; its metals, currencies and preferred currency are set
 * again before each. The answers carry an `asked` label, which shows which request a stored price
 * came from.
 */
import { gate, installFakeFetch, ok, quietLogs, settle, type SentRequest } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';
import { dataStore } from '@/store/slices/dataStore';
import { metalsStore } from '@/store/slices/metalsStore';
import { preferencesStore } from '@/store/slices/preferencesStore';

import { serverApi } from '@/api/queries/serverApi';
import { metalsConstant } from '@/api/loaders/market';

import { loadMetals, loadMetalsForCurrency } from './market';

const { store } = createTestStore();

const nine = ['EUR', 'USD', 'GBP', 'CHF', 'CAD', 'AUD', 'CNY', 'JPY', 'INR'];
const queryOf = (request: SentRequest) => new URLSearchParams(request.query.slice(1));

/** A price that tells which request it answers. */
function priceFor(request: SentRequest) {
  const q = queryOf(request);
  // The value is only the length of the label, such as 10 for "XAU EUR oz"; the tests tell prices
  // apart by `asked`.
  return ok({ value: `${q.get('metal')} ${q.get('currency')} ${q.get('weight_unit')}`.length, performance: 0.5, asked: `${q.get('metal')}/${q.get('currency')}/${q.get('weight_unit')}` });
}

const previous = { EUR: { oz: { value: 1, performance: 0 }, kg: { value: 2, performance: 0 }, g: { value: 3, performance: 0 } } };

// The cache's removal timers would outlive the test run.
afterAll(() => store.dispatch(serverApi.util.resetApiState()));

beforeEach(() => {
  quietLogs();
  store.dispatch(metalsStore.actions.resetState());
  // Gives each metal a known EUR record to be kept or replaced. These setters leave
  // `pricesLoadedAt` at 0, which the tests of the load time build on.
  for (const metal of metalsConstant) store.dispatch(metalsStore.actions[metal.action](previous));
  store.dispatch(dataStore.actions.setCurrencies(nine.map((code) => ({ code, name: code, symbol: code }))));
  store.dispatch(preferencesStore.actions.setCurrency('EUR'));
});

test('loadMetals returns before the prices arrive, then stores nine currencies per metal', async () => {
  const release = gate<void>();
  const { sent } = installFakeFetch(async (request) => {
    await release.promise;
    return priceFor(request);
  });
  await store.dispatch(loadMetals());
  // `loadMetals` has resolved while every answer still waits at the gate, so the old record must
  // be untouched.
  expect(store.getState().metalsStore.XAU).toEqual(previous);

  release.open();
  await settle();
  // Four metals, nine currencies and three units make 108 requests.
  expect(sent).toHaveLength(4 * 9 * 3);
  const state = store.getState().metalsStore;
  for (const metal of ['XAU', 'XAG', 'XPD', 'XPT'] as const) {
    expect(Object.keys(state[metal])).toEqual(nine);
    expect(state[metal].JPY.kg).toMatchObject({ asked: `${metal}/JPY/kg` });
  }
});

test('a failing chain keeps its currency as it was; the currencies that came are stored, the other metals replaced', async () => {
  // Gives palladium an old CAD price, so that keeping it can be told from never having had one.
  store.dispatch(metalsStore.actions.setXPD({ ...previous, CAD: previous.EUR }));
  installFakeFetch((request) => {
    const q = queryOf(request);
    // Grams are the last unit a chain asks, so ounce and kilogram have already come when this one
    // fails. The currency must still keep its whole old record and not a mix of old and new units.
    return q.get('metal') === 'XPD' && q.get('currency') === 'CAD' && q.get('weight_unit') === 'g' ? { status: 500 } : priceFor(request);
  });
  await store.dispatch(loadMetals());
  await settle();
  await settle();
  const state = store.getState().metalsStore;
  expect(state.XPD.CAD).toEqual(previous.EUR);
  expect(state.XPD.EUR.oz).toMatchObject({ asked: 'XPD/EUR/oz' });
  expect(Object.keys(state.XPD).sort()).toEqual([...nine].sort());
  expect(Object.keys(state.XAU)).toHaveLength(9);
  expect(state.XPT.CAD.g).toMatchObject({ asked: 'XPT/CAD/g' });
});

test('each currency of a metal is stored as soon as its three units have come, before the rest of the round', async () => {
  const held = gate<void>();
  installFakeFetch(async (request) => {
    // Only EUR is answered; the other currencies stay under way until the gate opens, which keeps
    // the round from ending.
    if (queryOf(request).get('currency') !== 'EUR') await held.promise;
    return priceFor(request);
  });
  await store.dispatch(loadMetals());
  // A chain asks its three units one after another, so one wait may not carry it to the grams.
  for (let i = 0; i < 4; i += 1) await settle();
  const state = store.getState().metalsStore;
  for (const metal of ['XAU', 'XAG', 'XPD', 'XPT'] as const) expect(state[metal].EUR.g).toMatchObject({ asked: `${metal}/EUR/g` });
  // The round has not ended: its time is not the prices' time yet.
  expect(state.pricesLoadedAt).toBe(0);
  // Lets the held requests go on, so they do not stay blocked after the test.
  held.open();
  await settle();
});

test('with no currencies every metal becomes an empty record', async () => {
  store.dispatch(dataStore.actions.setCurrencies([]));
  const { sent } = installFakeFetch(priceFor);
  await store.dispatch(loadMetals());
  await settle();
  // Without currencies there is nothing to ask, yet the round still succeeds: the empty records
  // replace the old ones and the load time stays 0.
  expect(sent).toHaveLength(0);
  expect(store.getState().metalsStore).toEqual({ XAU: {}, XAG: {}, XPD: {}, XPT: {}, pricesLoadedAt: 0, ouncePrices: {} });
});

test('loadMetalsForCurrency leaves each metal with that currency only', async () => {
  // Adds USD to gold so the test can see it disappear: the answer replaces the record and is not
  // merged into it.
  store.dispatch(metalsStore.actions.setXAU({ ...previous, USD: previous.EUR }));
  const { sent } = installFakeFetch(priceFor);
  await store.dispatch(loadMetalsForCurrency('EUR'));
  await settle();
  expect(sent).toHaveLength(12);
  const state = store.getState().metalsStore;
  expect(Object.keys(state.XAU)).toEqual(['EUR']);
  expect(state.XAU.EUR.oz).toMatchObject({ asked: 'XAU/EUR/oz' });
  expect(state.XPT.EUR.g).toMatchObject({ asked: 'XPT/EUR/g' });
});

test('a stored metal marks the moment of the load; failed requests leave the mark as it was', async () => {
  installFakeFetch(() => ({ status: 500 }));
  await store.dispatch(loadMetalsForCurrency('EUR'));
  await settle();
  // The mark must not move when no metal was stored, or old prices would pass for fresh ones.
  expect(store.getState().metalsStore.pricesLoadedAt).toBe(0);

  installFakeFetch(priceFor);
  const before = Date.now();
  await store.dispatch(loadMetalsForCurrency('EUR'));
  await settle();
  expect(store.getState().metalsStore.pricesLoadedAt).toBeGreaterThanOrEqual(before);
});

test('loadMetals keeps at most five chains under way, the preferred currency of every metal first, and still sends the 108 requests', async () => {
  store.dispatch(preferencesStore.actions.setCurrency('JPY'));
  let inFlight = 0;
  let most = 0;
  const { sent } = installFakeFetch(async (request) => {
    // A chain has one request open at a time, so the number of open requests is the number of
    // chains under way.
    inFlight += 1;
    most = Math.max(most, inFlight);
    // The short delay makes requests overlap; with instant answers the count might never reach the
    // limit.
    await new Promise((resolve) => setTimeout(resolve, 1));
    inFlight -= 1;
    return priceFor(request);
  });
  await store.dispatch(loadMetals());
  // Each answer takes a millisecond of real time: wait until the last chain has been answered.
  for (let round = 0; round < 500 && (sent.length < 108 || inFlight > 0); round += 1) await new Promise((resolve) => setTimeout(resolve, 2));
  await settle();

  // An exact match checks both sides: the limit is never passed, and it is really used.
  expect(most).toBe(5);
  expect(sent).toHaveLength(108);
  // Each chain still asks oz, kg, g in turn; the chains of gold all start before those of silver.
  const chains = new Map<string, string[]>();
  for (const r of sent) {
    const q = queryOf(r);
    const key = `${q.get('metal')}/${q.get('currency')}`;
    // A Map keeps the order in which keys were first added, so its keys list the chains by their
    // first request even though later requests interleave.
    chains.set(key, [...(chains.get(key) ?? []), q.get('weight_unit')!]);
  }
  expect([...chains.values()].every((units) => units.join() === 'oz,kg,g')).toBe(true);
  const byRank = ['JPY', ...nine.filter((code) => code !== 'JPY')];
  // The order goes currency by currency: XAU/JPY, XAG/JPY, XPD/JPY, XPT/JPY, then XAU/EUR and so
  // on.
  expect([...chains.keys()]).toEqual(byRank.flatMap((code) => ['XAU', 'XAG', 'XPD', 'XPT'].map((metal) => `${metal}/${code}`)));
  const state = store.getState().metalsStore;
  // Both sides are sorted because only the set of currencies matters here, not the order in which
  // they were stored.
  for (const metal of ['XAU', 'XAG', 'XPD', 'XPT'] as const) expect(Object.keys(state[metal]).sort()).toEqual([...nine].sort());
});

test('a new currency\'s prices replace a metal\'s record only once they have come: until then the old record stays', async () => {
  const release = gate<void>();
  installFakeFetch(async (request) => {
    await release.promise;
    return priceFor(request);
  });
  await store.dispatch(loadMetalsForCurrency('CHF'));
  await settle();
  expect(store.getState().metalsStore.XAU).toEqual(previous);

  release.open();
  await settle();
  await settle();
  // The EUR record is gone: one answer swaps the whole record, so there is no moment with an empty
  // one in between.
  expect(Object.keys(store.getState().metalsStore.XAU)).toEqual(['CHF']);
});
