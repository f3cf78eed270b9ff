/*
 * Renders the home screen with a test store and canned replies, then checks its sections, the
 * order of its requests and how a refresh copes with a failure. The screen loads in steps, each
 * waiting for the one before, so the recorded paths show both the order and where a round stopped.
 * Replies must be installed before `showHome`, which renders and waits for the first round.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiContext';
import { authStore } from '@/store/slices/authStore';
import { dataStore } from '@/store/slices/dataStore';
import { bootReplies, installFakeFetch, quietLogs, rows, settle, type Handler } from '@/test/fakeFetch';
import { renderRoutes } from '@/test/renderRoutes';
import { createTestStore } from '@/test/testStore';

import { HomeScreen } from './HomeScreen';

/**
 * The id is also the last digit of the day, so article 4, dated the 14th, is the newest and
 * article 1 the oldest.
 */
const articles = [1, 2, 3, 4].map((id) => ({ id, title: `Article ${id}`, published_at: `2026-12-1${id} 09:00:00`, author: 'Ann Lee' }));

beforeEach(() => quietLogs());

async function showHome({ logged = false } = {}) {
  const { store, api } = createTestStore();
  store.dispatch(dataStore.actions.setCurrencies([{ code: 'EUR', name: 'Euro', symbol: '€' }]));
  // A token in the store is all that makes the visitor a customer here; it has to be there before
  // the first render.
  if (logged) store.dispatch(authStore.actions.setToken('token'));
  const shown = await renderRoutes(
    { HomeScreen },
    { initial: 'HomeScreen', store, stubs: ['LoginScreen', 'RegisterNavigator', 'TextPublicationScreen', 'ProductScreen'], wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider> },
  );
  // Settled twice, since a reply can start the next step's request.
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
  // Publication 8 is not one of the four articles above; 4 and 3 are the newest of those, and 2
  // and 1 no longer fit.
  expect(screen.getAllByTestId(/^publication\./).map((card) => card.props.testID)).toEqual(['publication.8', 'publication.4', 'publication.3']);
  expect(screen.getByTestId('product-card.101')).toBeTruthy();
  // The publications are asked ten at a time, after the prices and before the catalogue.
  const paths = sent.map((request) => request.path).filter((path) => path !== '/spot-price');
  // Price requests are filtered out first, so only the order of the other steps is compared.
  expect(paths).toEqual(['/posts', '/videos', '/products']);
  expect(sent.find((request) => request.path === '/posts')?.query).toContain('limit=10');
});

test('a customer sees no invitation', async () => {
  installFakeFetch(bootReplies());
  await showHome({ logged: true });
  expect(screen.queryByTestId('log-suggestion')).toBeNull();
});

test('the silver row opens the Charts tab on silver; a failed step ends the round and keeps what was shown', async () => {
  // Read at each request, so the first round succeeds and the same handler can fail a later one.
  let failPosts = false;
  const handler: Handler = (request) => (failPosts && request.path === '/posts' ? { status: 500 } : bootReplies({ '/posts': rows(articles) })(request));
  const { sent } = installFakeFetch(handler);
  const { navigation, currentRoute } = await showHome();
  fireEvent.press(screen.getByTestId('metal-rate.XAG'));
  expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'Graphics', params: { metal: 'XAG' } } });
  // Returns to the home screen, whose refresh is tested next.
  act(() => navigation.goBack());

  failPosts = true;
  // Empties the array in place: the fake fetch keeps recording into this same one, so only the
  // refresh's requests are counted.
  sent.length = 0;
  await act(async () => {
    // Calls the refresh handler directly, in place of a pull gesture.
    screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
    await settle();
  });
  // Neither videos nor products are asked for once the publications fail.
  expect(sent.map((request) => request.path).filter((path) => path !== '/spot-price')).toEqual(['/posts']);
  expect(screen.getAllByTestId(/^publication\./)).toHaveLength(3);
  expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(false);
});
