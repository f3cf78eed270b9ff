/*
 * Checks which ounce price selectOuncePrice gives while prices arrive in pieces: the one kept
 * apart or the one in the metal's record. The first test runs loadMetals against a fake fetch that
 * holds some replies back. The later ones dispatch arrivals by hand to a new store and read the
 * selector.
 */
import { metalOuncePriceArrived, metalPricesArrived } from '@/api/queries/market';
import { serverApi } from '@/api/queries/serverApi';
import { gate, installFakeFetch, ok, queryOf, quietLogs, settle } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { createAppStore } from '../index';
import { loadMetals } from '../flows/market';
import { dataStore } from '../slices/dataStore';
import { metalsStore } from '../slices/metalsStore';
import { selectOuncePrice } from './market';

const units = (value: number) => ({ oz: { value, performance: 1 }, kg: { value: value * 32, performance: 1 }, g: { value: value / 31, performance: 1 } });

beforeEach(() => quietLogs());

test('the ounce price is shown as soon as it has come, without a half record; the whole record then takes over', async () => {
  const { store } = createTestStore();
  store.dispatch(dataStore.actions.setCurrencies(['EUR', 'USD'].map((code) => ({ code, name: code, symbol: code }))));
  const rest = gate<void>();
  installFakeFetch(async (request) => {
    const q = queryOf(request);
    // Holds back only the kilogram and gram replies for gold in euro, so that ounce arrives while
    // its record is still incomplete.
    if (q.get('metal') === 'XAU' && q.get('currency') === 'EUR' && q.get('weight_unit') !== 'oz') await rest.promise;
    return ok({ value: q.get('weight_unit') === 'oz' ? 2000 : 1, performance: 0.5 });
  });
  // The gate opens further down, so the test would hang here if loadMetals waited for the held
  // replies.
  await store.dispatch(loadMetals());
  for (let i = 0; i < 4; i += 1) await settle();

  expect(selectOuncePrice(store.getState(), 'XAU', 'EUR')).toEqual({ value: 2000, performance: 0.5 });
  // Charts, calculator, alerts and holdings read the record: it has no euro prices until all three units have come.
  expect(store.getState().metalsStore.XAU.EUR).toBeUndefined();
  expect(store.getState().metalsStore.XAU.USD.kg).toEqual({ value: 1, performance: 0.5 });

  rest.open();
  for (let i = 0; i < 4; i += 1) await settle();
  const record = store.getState().metalsStore.XAU.EUR;
  expect(record.g).toEqual({ value: 1, performance: 0.5 });
  // toBe compares identity: an equal price held in another object would fail.
  expect(selectOuncePrice(store.getState(), 'XAU', 'EUR')).toBe(record.oz);
  store.dispatch(serverApi.util.resetApiState());
});

/**
 * A higher `asked` marks a newer chain, whatever the order of arrival.
 */
const ounce = (value: number, asked: number) => metalOuncePriceArrived({ metal: 'XAU', currency: 'EUR', oz: { value, performance: 0 }, asked });
const whole = (value: number, asked?: number) => metalPricesArrived({ metal: 'XAU', currency: 'EUR', units: units(value), asked });

// Actions are listed in order of arrival. With ounce(5, 3) then whole(3, 2), the ounce was asked
// later, so 5 must stay although the whole answer came last.
test.each([
  ['the whole answer of the same chain after its ounce', [ounce(1, 2), whole(2, 2)], 2],
  ['an ounce of an older chain after a newer whole answer', [whole(3, 3), ounce(1, 2)], 3],
  ['an ounce of a newer chain after an older whole answer', [whole(3, 1), ounce(4, 2)], 4],
  ['a newer ounce, then the older chain\'s whole answer', [ounce(5, 3), whole(3, 2)], 5],
  ['an older ounce after a newer one', [ounce(5, 3), ounce(1, 2)], 5],
  ['a record stored whole from elsewhere after an ounce', [ounce(1, 2), metalsStore.actions.setXAU({ EUR: units(6) })], 6],
  ['a whole answer of no known chain after an ounce', [ounce(1, 2), whole(7)], 7],
])('the newest price is shown: %s', (_case, actions, shown) => {
  const store = createAppStore();
  for (const action of actions) store.dispatch(action);
  expect(selectOuncePrice(store.getState(), 'XAU', 'EUR')?.value).toBe(shown);
});

test('a record that lacks the currency and has no ounce price for it shows nothing', () => {
  const store = createAppStore();
  store.dispatch(metalsStore.actions.setXAU({ USD: units(30) }));
  // The dollar price of 30 must not stand in for the missing euro one.
  expect(selectOuncePrice(store.getState(), 'XAU', 'EUR')).toBeUndefined();
  expect(selectOuncePrice(store.getState(), 'XAU', 'USD')?.value).toBe(30);
});
