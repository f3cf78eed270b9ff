/*
 * Drives the whole charts screen against a fake server and checks what is shown, what was
 * requested and how often. The market function answers each request by its path, while two shared
 * variables let a test make a path fail or hold its reply back, even midway. Most tests open the
 * screen, let the replies settle, change one thing and settle again before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { serverApi } from '@/api/queries/serverApi';
import { gate, installFakeFetch, ok, queryOf, quietLogs, rows, settle, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { ChartsScreen } from './ChartsScreen';

const currencies = ['EUR', 'USD', 'GBP', 'CHF', 'JPY'].map((code) => ({ code, name: code, symbol: code }));
/**
 * The last point is the one the chart's label quotes as latest: 2010, or 2110 in dollars, so the
 * label tells which currency was loaded.
 */
const livePoints = (currency: string) => [
  { date: '2024-03-05 10:00:00', value: currency === 'USD' ? 2100 : 2000 },
  { date: '2024-03-05 11:00:00', value: currency === 'USD' ? 2110 : 2010 },
];
const historyItem = (date: string, close: number) => ({ date, open: close, high: close + 5, low: close - 5, close });
const annualRow = (currency: string, performance: number) => ({ currency, items: [{ year: 2024, performance }] });

// Paths answered 500 while listed; a path given a gate waits for it.
let failing = new Set<string>();
/**
 * Keyed by request path; the test opens the gate with the answer it wants.
 */
let held: Record<string, ReturnType<typeof gate<Answer>>> = {};
/**
 * Both variables are read when a request arrives, so a change made by a test counts from the next
 * request on. Failing is looked at first: a path in both is answered 500 at once.
 */
function market(request: SentRequest): Answer | Promise<Answer> {
  if (failing.has(request.path)) return { status: 500, body: {} };
  const wait = held[request.path];
  if (wait) return wait.promise;
  const query = queryOf(request);
  switch (request.path) {
    case '/currencies':
      return rows(currencies);
    case '/spot-prices':
      return rows(livePoints(query.get('currency')!));
    case '/annual-performances':
      // The figure is the currency's place in the request: the first gets 1, the second 2, the
      // third 3. "1%" and "3%" thus stand for the first and last column of a triple.
      return rows(query.getAll('currencies[]').map((code, i) => annualRow(code, i + 1)));
    case '/spot-price':
      return ok({ value: 2000, performance: 0.5 });
    case '/historical-spot-prices':
      // The closes rise by 10 %, while the one-year figure says 12, so a test can tell a figure of
      // the server from one worked out from the line.
      return ok({ _embedded: { items: [historyItem('2024-01-01', 100), historyItem('2024-01-02', 110)], performances: { '1Y': 12, MAX: 10 } } });
    default:
      // Any other path gets an empty list, so requests a test does not care about still succeed.
      return rows([]);
  }
}

// The shared variables outlive a test, so a path left failing or held would spoil the next one.
beforeEach(() => {
  quietLogs();
  failing = new Set();
  held = {};
});

// A reply goes through the client, the cache and a render: a few turns of the event loop.
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await settle();
};

/**
 * Opens the tab on gold and waits inside act, so the first replies are rendered before a test
 * looks.
 */
const openCharts = async () => {
  const rendered = await renderScreen(<ChartsScreen />, { routeName: 'Graphics', params: { metal: 'XAU' } });
  await act(flush);
  return rendered;
};
const count = (sent: SentRequest[], path: string) => sent.filter((request) => request.path === path).length;
/**
 * Counting a single weight unit gives one request per metal, so 4 stands for one full load.
 */
const kilogramLoads = (sent: SentRequest[]) => sent.filter((request) => request.path === '/spot-price' && queryOf(request).get('weight_unit') === 'kg').length;

test('a new currency reloads the live points in it; a failed refresh step ends the refresh and skips the rest', async () => {
  const { sent } = installFakeFetch(market);
  const { store } = await openCharts();
  expect(screen.getByTestId('chart.live').props.accessibilityLabel).toContain('latest 2,010.00 euros');

  fireEvent.press(screen.getByTestId('charts.currency'));
  // More than one element can carry this id, so the first is pressed.
  fireEvent.press(screen.getAllByTestId('charts.currency.USD')[0]);
  await act(flush);
  expect(store.getState().dataStore.selectedCurrency).toBe('USD');
  // Comparing the full list shows that the euro points were asked for once and not again after the
  // change.
  expect(sent.filter((request) => request.path === '/spot-prices').map((request) => queryOf(request).get('currency'))).toEqual(['EUR', 'USD']);
  expect(screen.getByTestId('chart.live').props.accessibilityLabel).toContain('latest 2,110.00 US dollars');

  // Set only now, so the first load has succeeded and just the refresh meets the failure.
  failing.add('/annual-performances');
  const before = count(sent, '/spot-prices');
  await act(async () => {
    // The handler is called directly in place of a pull gesture, and awaited so the refresh has
    // ended before the checks.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await flush();
  });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  // The annual step failed, so the live points were not asked again.
  expect(count(sent, '/spot-prices')).toBe(before);
});

test('the header and the table read the unit prices once: at first, each minute and on a currency change', async () => {
  // Installed before the render, so that the screen's one-minute timer is a fake one the test can
  // move forward.
  jest.useFakeTimers();
  try {
    const { sent } = installFakeFetch(market);
    await renderScreen(<ChartsScreen />, { routeName: 'Graphics', params: { metal: 'XAU' } });
    // Moving the clock a little lets the first replies arrive, well short of the minute that
    // starts the next load.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // One kilogram price per metal, for the header and the table together.
    expect(kilogramLoads(sent)).toBe(4);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // The first 4 and 4 more after the minute; a separate load by the header and the table would
    // give more.
    expect(kilogramLoads(sent)).toBe(8);
    fireEvent.press(screen.getByTestId('charts.currency'));
    fireEvent.press(screen.getAllByTestId('charts.currency.CHF')[0]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(kilogramLoads(sent)).toBe(12);
    // The latest twelve price requests are all in francs, so none of them still uses the former
    // currency.
    expect(sent.filter((request) => request.path === '/spot-price').slice(-12).every((request) => queryOf(request).get('currency') === 'CHF')).toBe(true);
  } finally {
    // Runs even when a check fails, since fake timers left on would stall the tests that follow.
    jest.useRealTimers();
  }
});

// Each part of the tab with server data: the path it reads, the view it loads into, and how to bring it on screen.
const parts: [name: string, path: string, load: string, content: string, history: boolean][] = [
  ['the metals table', '/spot-price', 'charts.metalsTable.load', 'charts.metalsTable', false],
  ['the live chart', '/spot-prices', 'charts.live.load', 'chart.live', false],
  ['the historical chart', '/historical-spot-prices', 'charts.history.load', 'chart.history', true],
  ['the performance table', '/historical-spot-prices', 'charts.oncePrice.load', 'charts.oncePrice.until', true],
  ['the annual table', '/annual-performances', 'charts.annual.load', 'charts.annual', true],
];

// The path fails from before the screen opens, so the part has no earlier data to fall back on.
test.each(parts)('%s: a failed first load offers "Try again", which loads it', async (_name, path, load, content, history) => {
  failing.add(path);
  installFakeFetch(market);
  await openCharts();
  if (history) fireEvent.press(screen.getByTestId('charts.mode.history'));
  await act(flush);
  const failed = screen.getByTestId(`${load}.failed`);
  // A failure must not be passed off as an empty result.
  expect(screen.queryByText('No results')).toBeNull();

  // The path has to answer again before the press, or the retry would fail too.
  failing.delete(path);
  await act(async () => {
    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    await flush();
  });
  expect(screen.queryByTestId(`${load}.failed`)).toBeNull();
  expect(screen.getByTestId(content)).toBeTruthy();
});

// Unlike the test above, the path fails only after the content has been shown once.
test.each(parts)('%s: a failed reload keeps what was shown, with a notice', async (_name, path, load, content, history) => {
  const { sent } = installFakeFetch(market);
  const { store } = await openCharts();
  if (history) fireEvent.press(screen.getByTestId('charts.mode.history'));
  await act(flush);
  expect(screen.getByTestId(content)).toBeTruthy();

  failing.add(path);
  const before = count(sent, path);
  // Market data is read again when the network comes back.
  await act(async () => {
    // Stands in for the network coming back, without a real change of connection.
    store.dispatch(serverApi.internalActions.onOnline());
    await flush();
  });
  // Proves that a reload was really sent; otherwise content that stays on screen would prove
  // nothing.
  expect(count(sent, path)).toBeGreaterThan(before);
  expect(screen.getByTestId(`${load}.reload-failed`)).toBeTruthy();
  expect(screen.getByTestId(content)).toBeTruthy();
});

test('a new triple keeps the annual table as it was, header and rows together, until its reply comes', async () => {
  installFakeFetch(market);
  await openCharts();
  fireEvent.press(screen.getByTestId('charts.mode.history'));
  await act(flush);
  // A function, so that each check searches the table as it is rendered at that moment.
  const table = () => within(screen.getByTestId('charts.annual.table'));
  expect(table().getByText('1%')).toBeTruthy();

  // Held only after the first triple has loaded, so just the request for the next triple waits.
  held['/annual-performances'] = gate<Answer>();
  fireEvent.press(screen.getByTestId('charts.triple.1'));
  await act(flush);
  // Still the first triple's columns and figures: no cell turns into a missing "0%".
  expect(table().getByText('EUR')).toBeTruthy();
  // The franc belongs to the triple just chosen, so its header must not appear ahead of its
  // figures.
  expect(table().queryByText('CHF')).toBeNull();
  expect(table().queryByText('0%')).toBeNull();
  expect(table().getByText('3%')).toBeTruthy();

  await act(async () => {
    // The reply's figures 7, 8 and 9 differ from the earlier 1, 2 and 3, so "9%" can come only
    // from the new rows.
    held['/annual-performances'].open(rows([annualRow('CHF', 7), annualRow('CAD', 8), annualRow('AUD', 9)]));
    await flush();
  });
  expect(table().getByText('CHF')).toBeTruthy();
  expect(table().getByText('9%')).toBeTruthy();
  expect(table().queryByText('EUR')).toBeNull();
});

// Goes through three cases in one visit: a period button, a range set by hand, and a return to the
// history in another currency.
test('the badge of a period button gives the same figure as the performance table, and a former visit shows nothing stale', async () => {
  installFakeFetch(market);
  await openCharts();
  fireEvent.press(screen.getByTestId('charts.mode.history'));
  await act(flush);
  fireEvent.press(screen.getByTestId('charts.period.365'));
  await act(flush);
  // The closes drawn go from 100 to 110, but the year's change is the server's 12 %, as in the table below.
  expect(within(screen.getByTestId('charts.globalPerformance')).getByText('12.00%')).toBeTruthy();
  expect(within(screen.getByTestId('charts.globalPerformance')).getByText('1Y')).toBeTruthy();
  expect(within(screen.getByTestId('charts.oncePrice')).getByText('12%')).toBeTruthy();

  // A range chosen by hand has no figure of the server: the change of the line drawn, named by its two days.
  fireEvent(screen.getByTestId('charts.range.from'), 'onChange', '2023-12-01');
  await act(flush);
  // From 100 to 110 is a change of 10 %, no longer the 12 of the one-year button.
  expect(within(screen.getByTestId('charts.globalPerformance')).getByText('10.00%')).toBeTruthy();
  expect(within(screen.getByTestId('charts.globalPerformance')).getByText('2024-01-01 – 2024-01-02')).toBeTruthy();

  // Back in the history of another currency: nothing of the euro figures shows while its reply is awaited.
  fireEvent.press(screen.getByTestId('charts.mode.direct'));
  fireEvent.press(screen.getByTestId('charts.currency'));
  fireEvent.press(screen.getAllByTestId('charts.currency.USD')[0]);
  // Held before the history is shown again, so the dollar request waits and the checks see the
  // time in between.
  held['/historical-spot-prices'] = gate<Answer>();
  fireEvent.press(screen.getByTestId('charts.mode.history'));
  await act(flush);
  expect(screen.queryByTestId('charts.globalPerformance')).toBeNull();
  expect(screen.queryByTestId('charts.oncePrice.until')).toBeNull();
  await act(async () => {
    // The closes fall from 100 to 90, which would be 10 %, but the server says -4. The "4.00%"
    // found below can therefore only be the server's figure.
    held['/historical-spot-prices'].open(ok({ _embedded: { items: [historyItem('2024-01-01', 100), historyItem('2024-01-02', 90)], performances: { MAX: -4 } } }));
    await flush();
  });
  expect(within(screen.getByTestId('charts.globalPerformance')).getByText('4.00%')).toBeTruthy();
  expect(within(screen.getByTestId('charts.globalPerformance')).getByText('MAX')).toBeTruthy();
});
