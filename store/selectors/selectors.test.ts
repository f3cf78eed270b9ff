/*
 * Checks selectors against a real store: state is changed by dispatching slice actions or passed
 * in at creation, then read back through the selectors.
 */
import { createAppStore } from '../index';
import { authStore } from '../slices/authStore';
import { metalsStore } from '../slices/metalsStore';
import { selectLoggedIn } from './auth';
import { selectSpotPrice } from './market';
import { selectPreferredCurrency } from './preferences';

/**
 * The kg value is 32 times the oz value, so a USD price of 32 per oz must read as 1024 per kg;
 * mixing up units or currencies would show.
 */
const units = (value: number) => ({ oz: { value, performance: 1 }, kg: { value: value * 32, performance: 1 }, g: { value: value / 31, performance: 1 } });

test('the spot price of a metal in a currency and unit; undefined where that currency or metal is not loaded', () => {
  const store = createAppStore();
  store.dispatch(metalsStore.actions.setXAG({ EUR: units(30), USD: units(32) }));
  const state = store.getState();
  expect(selectSpotPrice(state, 'XAG', 'USD', 'kg')).toEqual({ value: 1024, performance: 1 });
  expect(selectSpotPrice(state, 'XAG', 'EUR', 'oz')?.value).toBe(30);
  expect(selectSpotPrice(state, 'XAG', 'CHF', 'oz')).toBeUndefined();
  // setXAG filled only silver, so gold has no EUR entry and the lookup stops at undefined instead
  // of throwing.
  expect(selectSpotPrice(state, 'XAU', 'EUR', 'oz')).toBeUndefined();
});

test('the preferred currency and the logged-in state follow the store', () => {
  const store = createAppStore({ preferencesStore: { currency: 'CHF' } });
  expect(selectPreferredCurrency(store.getState())).toBe('CHF');
  expect(selectLoggedIn(store.getState())).toBe(false);
  store.dispatch(authStore.actions.setRefreshToken('r1'));
  // A refresh token alone does not count as logged in.
  expect(selectLoggedIn(store.getState())).toBe(false);
  store.dispatch(authStore.actions.setToken('t1'));
  expect(selectLoggedIn(store.getState())).toBe(true);
});
