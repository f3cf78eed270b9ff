/*
 * Exercises the app menu by mounting the real `MenuNavigator` as the initial route beside stubs of
 * root routes, then pressing entries and reading the route that results. `show` builds a new store
 * for each test, with or without tokens, and that alone decides between the visitor's and the
 * customer's menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { installFakeFetch, ok, quietLogs } from '@/test/fakeFetch';
import { renderRoutes } from '@/test/renderRoutes';
import { createAppStore } from '@/store';

import { MenuNavigator } from './MenuNavigator';

beforeEach(() => {
  quietLogs();
  installFakeFetch(() => ok({}));
  setCatalogueLocale('en');
});

/**
 * Preloaded tokens make the store a logged-in one; an empty preload leaves the initial state,
 * which the menu treats as a visitor.
 */
const show = (loggedIn: boolean) =>
  renderRoutes(
    { MenuNavigator },
    {
      initial: 'MenuNavigator',
      stubs: ['ContactNavigator', 'LoginScreen', 'RegisterNavigator'],
      store: createAppStore(loggedIn ? { authStore: { token: 'bearer', refresh_token: 'refresh' } } : {}),
    },
  );

describe('the app menu', () => {
  test('a visitor is invited to create an account or log in, above the entries in their order', async () => {
    await show(false);
    expect(screen.getByText('Create an account')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.queryByText('Client area')).toBeNull();
    // Matches come back in tree order, so the comparison below checks the order of the entries as
    // well as their labels.
    const entries = screen.getAllByTestId(/^app-menu\./).map((entry) => entry.props.accessibilityLabel);
    expect(entries).toEqual(['Contact us', 'Price alerts', 'Metal calculator', 'Our services', 'About us', 'Client reviews', 'Newsletter', 'Settings', 'Terms & Privacy']);
  });

  test('a customer sees "Client area", which opens the customer tab', async () => {
    const { currentRoute } = await show(true);
    await act(async () => fireEvent.press(screen.getByText('Client area')));
    // The client area is a tab inside a root route, so the press must name both: the route and, in
    // its params, the nested screen.
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'Profile' } });
  });

  test('the settings lead to the notifications, currency and language screens; contact opens the root route', async () => {
    const { currentRoute } = await show(false);
    await act(async () => fireEvent.press(screen.getByTestId('app-menu.SettingsNavigator')));
    expect(screen.getAllByTestId(/^app-menu\./).map((entry) => entry.props.accessibilityLabel)).toEqual(['Notifications', 'Currency', 'Language']);
    await act(async () => fireEvent.press(screen.getByTestId('app-menu.CurrencyScreen')));
    expect(currentRoute()?.name).toBe('CurrencyScreen');
    // Two steps back are needed: the first leaves the currency screen for the settings, the second
    // returns to the menu, where the contact entry is.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await act(async () => fireEvent.press(screen.getByTestId('app-menu.ContactNavigator')));
    expect(currentRoute()?.name).toBe('ContactNavigator');
  });
});
