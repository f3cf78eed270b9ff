/*
 * Checks the web addresses in both directions: which params of a navigation state reach the path,
 * and which paths open a route. The states are written by hand and pass through the real linking
 * options.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking.web';
import { withoutSecretParams } from './webAddress';

/**
 * Has a nested tab state as well as a secret route, so the cleaning must recurse without touching
 * harmless params.
 */
const state = {
  index: 1,
  routes: [
    { name: 'BottomTabScreens', state: { routes: [{ name: 'Profile', params: { screen: 'DashboardScreen' } }] } },
    { name: 'PinSetup', params: { token: 'bearer-secret', refresh_token: 'refresh-secret' } },
  ],
};

test('the web address of the PIN setup carries no token', () => {
  // The library's own function does write the token into the path, which shows that the next
  // assertions test the cleaning.
  expect(getPathFromState(state, linking.config)).toContain('bearer-secret');
  const path = linking.getPathFromState!(state, linking.config);
  expect(path).not.toMatch(/secret|token/);
  expect(path).toMatch(/PinSetup/);
});

test('other params stay', () => {
  const cleaned = withoutSecretParams(state);
  expect(cleaned.routes[0].state?.routes[0].params).toEqual({ screen: 'DashboardScreen' });
  expect(cleaned.routes[1].params).toBeUndefined();
});

test.each([
  ['/client-area', true],
  ['/welcome', true],
  ['/NewMessageScreen', false],
  ['/PinUpdateScreen', false],
  ['/SideMenuScreen', false],
])('the address %s opens its route: %p', (path, opens) => {
  // A refused address gives undefined, not an empty state, so the app opens at its own start.
  expect(linking.getStateFromPath!(path, linking.config) !== undefined).toBe(opens);
});

test('a product page is addressed by its id and the address opens it again', () => {
  const row = { id: 7, name: 'Gold bar 100 g', as_low_as: '7512.40', priceCurrency: 'EUR' };
  // Opened with the whole row, but only id is kept: '7' fills product/:id and gives /product/7.
  // Reading that back returns the id as a string, without the product.
  const opened = { index: 1, routes: [{ name: 'BottomTabScreens' }, { name: 'ProductScreen', params: { id: '7', product: row } }] };
  const path = linking.getPathFromState!(opened, linking.config);
  expect(path).toBe('/product/7');
  expect(linking.getStateFromPath!(path, linking.config)?.routes).toEqual([expect.objectContaining({ name: 'ProductScreen', params: { id: '7' } })]);
});
