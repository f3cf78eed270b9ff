/*
 * Drives the root stack with its real tabs, store and navigation container, and checks the first
 * route, the labels, the effects of tab presses and the list of declared routes. `renderShell`
 * seeds the store and returns it, while the shared `navigation` ref reads where the app stands.
 * Time is faked and moved by hand before each press, since the presses write the current moment
 * into the store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@/api/ApiContext';
import { setCatalogueLocale } from '@/i18n';
import { createAppStore, type PreloadedState } from '@/store';
import { appStore } from '@/store/slices/appStore';

import { installFakeFetch, quietLogs } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { deferredScreens } from './lazyScreen';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './types';

/**
 * Months count from zero, so this is 10 January 2026, 09:00 UTC; the tests express later moments
 * as offsets from it.
 */
const START = Date.UTC(2026, 0, 10, 9, 0, 0);

// The screens fetched on demand, loaded once up front: compiling them on a cold cache takes longer than a test may.
beforeAll(() => deferredScreens(), 120_000);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  setCatalogueLocale('en');
  quietLogs();
  // The screens' own requests get no answer worth showing; this test is about the routes.
  installFakeFetch(() => ({ status: 503 }));
});
afterEach(() => jest.useRealTimers());

/**
 * Each render attaches this one ref to its container. `getRootState` shows the root stack's own
 * routes, whereas `getCurrentRoute` goes down to the deepest focused one, such as a tab.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The store must be filled before the first render, because `RootStack` picks its initial route
 * from it only once.
 */
async function renderShell(preloaded: PreloadedState) {
  const { store, api } = createTestStore({ preloaded });
  render(
    <Provider store={store}>
      <ApiProvider api={api}>
        <NavigationContainer ref={navigation}>
          <RootStack />
        </NavigationContainer>
      </ApiProvider>
    </Provider>,
  );
  // Glyph views load their font asynchronously and redraw once it is there.
  await act(async () => {});
  return store;
}

// Inside an awaited act, so a tab's code fetched on demand arrives within it.
const pressTab = (key: string) => act(async () => fireEvent.press(screen.getByTestId(`tab.${key}`)));

test('a first run opens on the newsletter invitation, without the tabs', async () => {
  await renderShell({ appStore: { firstlaunch: true } });
  expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('NewsletterNavigator');
  expect(screen.queryByTestId('tab.HomeScreen')).toBeNull();
});

test('a later run opens on the home tab, and a later change of the flag does not move the stack', async () => {
  const store = await renderShell({ appStore: { firstlaunch: false } });
  expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  act(() => {
    // The flag now asks for the newsletter screens, yet the route must stay: the initial choice is
    // not made again.
    store.dispatch(appStore.actions.setFirstLaunch(true));
  });
  expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
});

test('the tab labels come from the catalogue and follow the locale', async () => {
  const store = await renderShell({ appStore: { firstlaunch: false, locale: 'en' } });
  expect(screen.getByText('Client area')).toBeTruthy();
  act(() => {
    store.dispatch(appStore.actions.setLocale('fr'));
  });
  expect(screen.queryByText('Client area')).toBeNull();
  expect(screen.getByText('Espace client')).toBeTruthy();
});

test('tab presses stamp the moment, clear the tab filters and move the stamp on the customer-space tab', async () => {
  // The stamps 1, 2 and 3 are distinct and far from the faked clock, so an expected value below
  // can only come from a press. Both filters start with values other than their defaults, so that
  // clearing them shows.
  const store = await renderShell({
    appStore: { firstlaunch: false, lastPinDate: 1, newLastPinDate: 2, now: 3 },
    productFilterStore: { metal: ['gold'], price: 'increasing' },
    publicationFilterStore: { subject: ['gold'], author: [7] },
  });

  jest.setSystemTime(START + 1_000);
  await pressTab('Products');
  // State objects are replaced, not changed in place, so the snapshot must be read again after
  // each press.
  let state = store.getState();
  expect(state.appStore.newLastPinDate).toBe(START + 1_000);
  expect(state.productFilterStore).toEqual(createAppStore().getState().productFilterStore);
  // A press of Products clears the product filter alone; the publication filter waits for its own
  // tab.
  expect(state.publicationFilterStore.subject).toEqual(['gold']);
  expect(navigation.getCurrentRoute()?.name).toBe('Products');

  jest.setSystemTime(START + 2_000);
  await pressTab('Publications');
  state = store.getState();
  expect(state.appStore.newLastPinDate).toBe(START + 2_000);
  expect(state.publicationFilterStore).toEqual(createAppStore().getState().publicationFilterStore);

  jest.setSystemTime(START + 3_000);
  await pressTab('Graphics');
  expect(store.getState().appStore.newLastPinDate).toBe(START + 3_000);
  expect(navigation.getCurrentRoute()?.name).toBe('Graphics');
  expect(navigation.getCurrentRoute()?.params).toEqual({ metal: 'XAU' });

  // The previous press was at +3,000 ms, so 67,000 ms have passed. No tokens are preloaded, so the
  // welcome screen shows whatever the time rule says.
  jest.setSystemTime(START + 70_000);
  await pressTab('Profile');
  state = store.getState();
  expect(state.appStore.now).toBe(START + 70_000);
  // The moment the previous tab was left becomes the reference of the PIN rule.
  expect(state.appStore.lastPinDate).toBe(START + 3_000);
  expect(state.appStore.newLastPinDate).toBe(START + 70_000);
  // The customer space's code is fetched when its tab is first pressed.
  expect(await screen.findByTestId('ProfileWelcomeScreen')).toBeTruthy();

  jest.setSystemTime(START + 80_000);
  await pressTab('HomeScreen');
  state = store.getState();
  expect(state.appStore.newLastPinDate).toBe(START + 80_000);
  // Leaving for Home stamps `newLastPinDate` only; `lastPinDate` moves on when the customer tab is
  // pressed.
  expect(state.appStore.lastPinDate).toBe(START + 3_000);
});

/**
 * Array equality is sensitive to order, so a route added to `RootStack` must be inserted here at
 * the same position.
 */
const ROOT_ROUTES = [
  'BottomTabScreens', 'ContactNavigator', 'MenuNavigator', 'NewsletterNavigator', 'ProductScreen',
  'VideoPublicationScreen', 'TextPublicationScreen', 'ProductFilterScreen', 'NewMessageScreen', 'BillScreen',
  'PaymentSuccessScreen', 'BalanceScreen', 'CheckoutScreen', 'PaypalScreen', 'PublicationFilterScreen', 'LoginScreen',
  'ForgottenPasswordScreen', 'ForgottenPasswordSuccessScreen', 'RegisterNavigator', 'PinUpdateScreen', 'PinSetup',
  'PinLogin', 'SideMenuScreen', 'MetalCalculatorScreen', 'PriceAlertsScreen', 'PriceAlertFormScreen',
];
// Routes that need no params; the others are opened by the journeys of their screens.
const STACK_ROUTES = ['LoginScreen', 'ForgottenPasswordScreen', 'ProductFilterScreen', 'PublicationFilterScreen', 'MenuNavigator', 'MetalCalculatorScreen', 'PriceAlertsScreen', 'PriceAlertFormScreen'];

test('the root stack declares all its routes in order; those without params can be opened and left', async () => {
  await renderShell({ appStore: { firstlaunch: false } });
  expect(navigation.getRootState()?.routeNames).toEqual(ROOT_ROUTES);
  for (const route of STACK_ROUTES) {
    // The cast sets aside the per-route typing of params, which a name taken from a plain string
    // list cannot satisfy.
    await act(async () => navigation.navigate(route as never));
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(route);
    // Going back each time lets the next route open from the home tab again, and the check after
    // it proves that nothing was left on top.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  }
});
