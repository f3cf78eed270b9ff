/*
 * Checks both directions of the web linking: the path built from a navigation state leaves out the
 * PIN setup's params, and a path that is read opens only the allowed root routes.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking.web';
import { withoutSecretParams } from './webAddress';

const state = {
  index: 1,
  routes: [
    { name: 'BottomTabScreens', state: { routes: [{ name: 'Profile', params: { screen: 'DashboardScreen' } }] } },
    { name: 'PinSetup', params: { token: 'bearer-secret', refresh_token: 'refresh-secret' } },
  ],
};

test('the web address of the PIN setup carries no token', () => {
  // The library's own builder does write the token, which shows that the checks below pass because
  // of the cleaning.
  expect(getPathFromState(state, linking.config)).toContain('bearer-secret');
  const path = linking.getPathFromState!(state, linking.config);
  expect(path).not.toMatch(/secret|token/);
  expect(path).toMatch(/PinSetup/);
});

test('other params stay', () => {
  const cleaned = withoutSecretParams(state);
  // Nested states are cleaned recursively, yet params of routes outside SECRET_ROUTES come through
  // unchanged.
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
  expect(linking.getStateFromPath!(path, linking.config) !== undefined).toBe(opens);
});
