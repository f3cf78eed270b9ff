/*
 * Renders the whole Charts screen over a faked market server and checks which requests go out and
 * what reaches the store. The first test changes the currency, then pulls to refresh while one
 * step fails; the second announces newly loaded prices and counts the requests that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installFakeFetch, ok, queryOf, quietLogs, rows, settle, type SentRequest } from '@/test/fakeFetch';
import { metalsStore } from '@/store/slices/metalsStore';
import { renderScreen } from '@/test/renderScreen';

import { ChartsScreen } from './ChartsScreen';

const currencies = ['EUR', 'USD', 'GBP', 'CHF', 'JPY'].map((code) => ({ code, name: code, symbol: code }));
const livePoints = (currency: string) => [
  { date: '2024-03-05 10:00:00', value: currency === 'USD' ? 2100 : 2000 },
  { date: '2024-03-05 11:00:00', value: currency === 'USD' ? 2110 : 2010 },
];

/**
 * Read at the time of each request, so a test can let the first load succeed and make only a later
 * refresh fail.
 */
let failAnnual = false;
/**
 * Live points differ by currency, 2100 for USD against 2000 otherwise, so the stored points reveal
 * which currency was asked for.
 */
function market(request: SentRequest) {
  const query = queryOf(request);
  switch (request.path) {
    case '/currencies':
      return rows(currencies);
    case '/spot-prices':
      return rows(livePoints(query.get('currency')!));
    case '/annual-performances':
      return failAnnual ? { status: 500, body: {} } : rows([{ currency: 'EUR', items: [{ year: 2024, performance: 3 }] }]);
    case '/spot-price':
      return ok({ value: 2000, performance: 0.5 });
    default:
      return ok({ _embedded: { items: [] } });
  }
}

beforeEach(() => {
  quietLogs();
  failAnnual = false;
});

test('a new currency reloads the live points in it; a failed refresh step ends the refresh and skips the rest', async () => {
  const { sent } = installFakeFetch(market);
  const { store } = await renderScreen(<ChartsScreen />, { routeName: 'Graphics', params: { metal: 'XAU' } });
  await act(settle);
  expect(store.getState().chartDataStore.metalPriceGraphic).toEqual(livePoints('EUR'));
  expect(screen.getByTestId('chart.live')).toBeTruthy();

  fireEvent.press(screen.getByTestId('charts.currency'));
  // Takes the first match, so the test also holds when the list shows a code more than once.
  fireEvent.press(screen.getAllByTestId('charts.currency.USD')[0]);
  await act(settle);
  expect(store.getState().dataStore.selectedCurrency).toBe('USD');
  expect(store.getState().chartDataStore.metalPriceGraphic).toEqual(livePoints('USD'));

  failAnnual = true;
  // Counted after the currency change has settled, so any further request could only come from the
  // refresh below.
  const before = sent.filter((request) => request.path === '/spot-prices').length;
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  // The annual step failed, so the live points were not asked again.
  expect(sent.filter((request) => request.path === '/spot-prices')).toHaveLength(before);
});

test('each refresh of the live prices loads the unit prices of the header and the table again', async () => {
  const { sent } = installFakeFetch(market);
  const { store } = await renderScreen(<ChartsScreen />, { routeName: 'Graphics', params: { metal: 'XAU' } });
  await act(settle);
  // Each metal is priced in several weight units; counting the kilogram requests alone gives one
  // per metal and load.
  const unitLoads = () => sent.filter((request) => request.path === '/spot-price' && queryOf(request).get('weight_unit') === 'kg').length;
  const before = unitLoads();
  // Four metals give at least four requests, whether or not the header and the table share a load.
  expect(before).toBeGreaterThanOrEqual(4);
  await act(async () => {
    store.dispatch(metalsStore.actions.pricesLoaded(Date.now()));
    await settle();
  });
  // The header and the table ask again for what they asked at first: each metal's kilogram price.
  expect(unitLoads()).toBe(before * 2);
});
