/*
 * Renders the home screen against a fake fetch and checks what visitors and customers see, which
 * requests go out, and how the sections behave when replies fail or never come. A test installs
 * its replies first, then calls `showHome`, which builds a fresh store, mounts the screen and
 * waits for the first load. Where replies must change midway, the handler reads a flag at each
 * request, so no new fetch has to be installed. The store is kept at module level for the clean-up
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiContext';
import { serverApi } from '@/api/queries/serverApi';
import type { PreloadedState } from '@/store';
import { authStore } from '@/store/slices/authStore';
import { dataStore } from '@/store/slices/dataStore';
import { metalsStore } from '@/store/slices/metalsStore';
import { preferencesStore } from '@/store/slices/preferencesStore';
import { bootReplies, installFakeFetch, queryOf, quietLogs, rows, settle, type Handler, type SentRequest } from '@/test/fakeFetch';
import { renderRoutes } from '@/test/renderRoutes';
import { createTestStore } from '@/test/testStore';

import { HomeScreen } from './HomeScreen';

const articles = [1, 2, 3, 4].map((id) => ({ id, title: `Article ${id}`, published_at: `2026-12-1${id} 09:00:00`, author: 'Ann Lee' }));

let store: ReturnType<typeof createTestStore>['store'] | undefined;

beforeEach(() => quietLogs());
// The cache's removal timers would outlive the test.
afterEach(() => store?.dispatch(serverApi.util.resetApiState()));

/**
 * The currency and the token go into the store before rendering, so the first render already sees
 * them. Settling twice inside `act` lets updates that follow the first round land before the test
 * looks.
 */
async function showHome({ logged = false, preloaded }: { logged?: boolean; preloaded?: PreloadedState } = {}) {
  const made = createTestStore({ preloaded });
  const { api } = made;
  store = made.store;
  store.dispatch(dataStore.actions.setCurrencies([{ code: 'EUR', name: 'Euro', symbol: '€' }]));
  if (logged) store.dispatch(authStore.actions.setToken('token'));
  const shown = await renderRoutes(
    { HomeScreen },
    { initial: 'HomeScreen', store, stubs: ['LoginScreen', 'RegisterNavigator', 'TextPublicationScreen', 'ProductScreen'], wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider> },
  );
  await act(settle);
  await act(settle);
  return shown;
}

test('a visitor: the invitation with two buttons, gold and silver prices, the three newest publications, the product strip', async () => {
  const { sent } = installFakeFetch(bootReplies({ '/posts': rows(articles) }));
  await showHome();
  expect(screen.getByRole('button', { name: 'Create an account' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
  expect(screen.getByTestId('metal-rate.XAU')).toBeTruthy();
  expect(screen.getByTestId('metal-rate.XAG')).toBeTruthy();
  expect(screen.queryByTestId('metal-rate.XPT')).toBeNull();
  // Matches come in tree order, so this checks the order as well as the choice. Of the four
  // articles, 4 and 3 are the newest, dated the 14th and 13th; 8 is not among them and comes from
  // another reply.
  expect(screen.getAllByTestId(/^publication\./).map((card) => card.props.testID)).toEqual(['publication.8', 'publication.4', 'publication.3']);
  expect(screen.getByTestId('product-card.101')).toBeTruthy();
  // The publications are asked ten at a time; each of Home's requests goes once.
  const paths = sent.map((request) => request.path).filter((path) => path !== '/spot-price');
  expect(paths.sort()).toEqual(['/posts', '/products', '/videos']);
  expect(sent.find((request) => request.path === '/posts')?.query).toContain('limit=10');
  expect(sent.filter((request) => request.path === '/spot-price')).toHaveLength(4 * 3);
});

test('a customer sees no invitation', async () => {
  installFakeFetch(bootReplies());
  await showHome({ logged: true });
  expect(screen.queryByTestId('log-suggestion')).toBeNull();
});

test('the silver row opens the Charts tab on silver; a failed step ends the round and keeps what was shown', async () => {
  let failPosts = false;
  const handler: Handler = (request) => (failPosts && request.path === '/posts' ? { status: 500 } : bootReplies({ '/posts': rows(articles) })(request));
  const { sent } = installFakeFetch(handler);
  const { navigation, currentRoute } = await showHome();
  fireEvent.press(screen.getByTestId('metal-rate.XAG'));
  expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'Graphics', params: { metal: 'XAG' } } });
  act(() => navigation.goBack());

  failPosts = true;
  // Emptied in place, because the fake goes on recording into this same array.
  sent.length = 0;
  await act(async () => {
    screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
    await settle();
  });
  // The round stops at the failed posts request, so neither products nor videos are requested
  // after it.
  expect(sent.map((request) => request.path).filter((path) => path !== '/spot-price')).toEqual(['/posts']);
  expect(screen.getAllByTestId(/^publication\./)).toHaveLength(3);
  expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(false);
});

/**
 * Rough unit factors are enough, as the rows are checked on the ounce value: `price(2000)` gives
 * 64000 for the kilogram and about 64.5 for the gram.
 */
const price = (value: number) => ({ oz: { value, performance: 1 }, kg: { value: value * 32, performance: 1 }, g: { value: value / 31, performance: 1 } });

test('after a change of currency the rows keep the prices shown until the new currency\'s are stored', async () => {
  // No request is ever answered, so the prices shown can change only through the dispatches below.
  installFakeFetch(() => new Promise(() => {}));
  await showHome({ preloaded: { metalsStore: { XAU: { EUR: price(2000) }, XAG: { EUR: price(30) } } } });
  expect(screen.getByTestId('metal-rate.XAU')).toHaveTextContent(/2[\s\u202f]000,00 €/);

  act(() => {
    store!.dispatch(preferencesStore.actions.setCurrency('CHF'));
  });
  expect(screen.getByTestId('metal-rate.XAU')).toHaveTextContent(/2[\s\u202f]000,00 €/);
  expect(screen.getByTestId('metal-rate.XAG')).toHaveTextContent(/30,00 €/);

  act(() => {
    // Only gold gets a CHF price, which shows that each row keeps its old price on its own instead
    // of both waiting for the pair.
    store!.dispatch(metalsStore.actions.setXAU({ CHF: price(1800) }));
  });
  expect(screen.getByTestId('metal-rate.XAU')).toHaveTextContent(/1[\s\u202f]800,00 CHF/);
  // Silver's new prices have not come yet: its row still shows the euro price.
  expect(screen.getByTestId('metal-rate.XAG')).toHaveTextContent(/30,00 €/);
});

test('the rows show the ounce prices while the kilogram prices have not come, and the metals\' records stay without them', async () => {
  // Only the kilogram price requests hang; the others are answered, and both metals get the same
  // 2000, so the two rows read alike.
  const pending = (request: SentRequest) => request.path === '/spot-price' && queryOf(request).get('weight_unit') === 'kg';
  installFakeFetch((request) => (pending(request) ? new Promise(() => {}) : bootReplies({ '/posts': rows(articles) })(request)));
  await showHome();
  expect(screen.getByTestId('metal-rate.XAU')).toHaveTextContent(/2[\s\u202f]000,00 €/);
  expect(screen.getByTestId('metal-rate.XAG')).toHaveTextContent(/2[\s\u202f]000,00 €/);
  // The record is still empty although the row shows a price, so the ounce price reaches the row
  // without passing through this record.
  expect(store!.getState().metalsStore.XAU).toEqual({});
});

test.each([
  ['the prices', '/spot-price', 'home-rates'],
  ['the news', '/posts', 'home-news'],
  ['the catalogue', '/products', 'home-products'],
])('%s failing on a first start: the section says so, and "Try again" loads again', async (_what, path, section) => {
  let failing = true;
  const { sent } = installFakeFetch((request) => (failing && request.path === path ? { status: 500 } : bootReplies({ '/posts': rows(articles) })(request)));
  await showHome();
  expect(screen.getByTestId(`${section}.failed`)).toBeTruthy();
  const before = sent.filter((request) => request.path === path).length;

  failing = false;
  await act(async () => {
    // The search stays inside the failed section, so the press cannot land on another section's
    // button.
    fireEvent.press(within(screen.getByTestId(`${section}.failed`)).getByRole('button', { name: 'Try again' }));
    await settle();
    await settle();
  });
  // Compared with the earlier count, not a fixed number, because the prices take many requests per
  // load and the news only one.
  expect(sent.filter((request) => request.path === path).length).toBeGreaterThan(before);
  expect(screen.queryByTestId(`${section}.failed`)).toBeNull();
  expect(screen.queryByTestId(`${section}.reload-failed`)).toBeNull();
});

test('a failed reload keeps the rows shown, with a notice', async () => {
  let failing = false;
  installFakeFetch((request) => (failing && request.path === '/products' ? { status: 500 } : bootReplies({ '/posts': rows(articles) })(request)));
  await showHome();
  failing = true;
  await act(async () => {
    screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
    await settle();
    await settle();
  });
  // Rows are already on screen, so the failure is reported under a different test id from the
  // first-start one, and the product card must survive.
  expect(screen.getByTestId('home-products.reload-failed')).toBeTruthy();
  expect(screen.getByTestId('product-card.101')).toBeTruthy();
});
