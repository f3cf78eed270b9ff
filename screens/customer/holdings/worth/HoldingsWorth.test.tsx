/*
 * Renders HoldingsWorth against a fake server and checks the figures, requests and messages a
 * customer would meet. The fake answers from two tables, ounces by metal and closes by day, and
 * records what was sent. The tests steer it through a promise that holds the stock reply back, a
 * set of metals whose history fails, and a temporary change to the stock table.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aStockEntry } from '@/test/factories';
import { gate, installFakeFetch, quietLogs, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { getFromTo } from '@/utils/formatting';

import { HoldingsWorth } from './HoldingsWorth';

/**
 * The stored state names no currency, so the CHF expected below can only come from the stock
 * reply.
 */
const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' }, appStore: { locale: 'en', timezone: 'Europe/Paris' } };

// Gold: 2 oz; silver: 50 oz in two products; no palladium or platinum.
const stock: Record<string, number[]> = { XAU: [2], XAG: [20, 30], XPD: [], XPT: [] };
// Silver has no price on the second day.
const closes: Record<string, [string, number][]> = {
  XAU: [['2026-03-02', 2000], ['2026-03-03', 2010], ['2026-03-04', 1985], ['2026-03-05', 1990]],
  XAG: [['2026-03-02', 25], ['2026-03-04', 24.5], ['2026-03-05', 24]],
};
/**
 * All four prices of a day are the same close, so a figure comes out the same whichever of them is
 * used.
 */
const item = ([date, close]: [string, number]) => ({ date, open: close, high: close, low: close, close });

/**
 * historyFails is read at each request, so a test can change the set midway; holdStock delays each
 * stock reply until it resolves.
 */
type Fake = { historyFails?: Set<string>; holdStock?: Promise<void> };

/**
 * With no argument, stock and history both answer at once and with success.
 */
function fakeApi(fake: Fake = {}) {
  return installFakeFetch(async (request: SentRequest) => {
    const query = new URLSearchParams(request.query.slice(1));
    const metal = query.get('metal')!;
    if (request.path === '/users/current/stock') {
      // Awaiting undefined simply goes on, so tests that give no promise are not held up.
      await fake.holdStock;
      // Each number in the table becomes one product, with ids such as XAG-0 and XAG-1. Silver's
      // 20 and 30 must therefore be added up to reach the 50 oz expected.
      const items = stock[metal].map((ounces, index) => aStockEntry({ id: `${metal}-${index}`, ounces }));
      // The account currency is the reply's, whatever the app's own preference.
      return { status: 200, body: { _embedded: { items }, summary: {}, currency: 'CHF' } };
    }
    if (request.path === '/historical-spot-prices') {
      if (fake.historyFails?.has(metal)) return { status: 500, body: {} };
      return { status: 200, body: { _embedded: { items: (closes[metal] ?? []).map(item), performances: {} } } };
    }
    // A request to a path not handled above gets a 404 instead of a made-up success.
    return { status: 404, body: {} };
  });
}

const figure = (key: string) => screen.getByTestId(`holdings-worth.figure.${key}`);
const histories = (sent: SentRequest[]) => sent.filter((request) => request.path === '/historical-spot-prices');

describe('HoldingsWorth', () => {
  beforeEach(() => quietLogs());

  test('values today\'s ounces at each metal\'s closes in the account currency, with the total of the latest full day', async () => {
    // The holdings held back, so their progress is seen.
    const stockReply = gate<void>();
    // The gate has to be in place before the render; otherwise the stock could arrive before the
    // loading state is looked for.
    const { sent } = fakeApi({ holdStock: stockReply.promise });
    await renderScreen(<HoldingsWorth />, { preloaded });
    expect(screen.getByTestId('holdings-worth.load.loading')).toBeTruthy();
    await act(async () => stockReply.open());
    await screen.findByTestId('chart.holdings-worth');
    // 2 oz at the last close of 1990 makes 3,980. The optional space in the pattern accepts the
    // amount with or without a thousands separator.
    expect(within(figure('XAU')).getByText(/3\s?980,00\s?CHF/)).toBeTruthy();
    expect(within(figure('XAU')).getByText('2 oz')).toBeTruthy();
    // 20 + 30 = 50 oz at 24 makes 1,200.
    expect(within(figure('XAG')).getByText(/1\s?200,00\s?CHF/)).toBeTruthy();
    expect(within(figure('XAG')).getByText('50 oz')).toBeTruthy();
    // 3,980 + 1,200 = 5,180, both taken from 2026-03-05, a day on which gold and silver each have
    // a close.
    expect(within(figure('total')).getByText(/5\s?180,00\s?CHF/)).toBeTruthy();
    expect(screen.queryByTestId('holdings-worth.figure.XPT')).toBeNull();
    // Only the metals held are asked for, over the last year, in the account currency.
    const [from, to] = getFromTo(365);
    const asked = histories(sent).map((request) => Object.fromEntries(new URLSearchParams(request.query.slice(1))));
    // The requests are sorted by metal first, since toEqual compares arrays in order and the order
    // of sending is not what is tested.
    expect(asked.sort((a, b) => a.metal.localeCompare(b.metal))).toEqual([
      { metal: 'XAG', currency: 'CHF', from, to, max_elements: '100' },
      { metal: 'XAU', currency: 'CHF', from, to, max_elements: '100' },
    ]);
  });

  test('the period switch asks for the new range; the line switch draws a metal', async () => {
    const { sent } = fakeApi();
    await renderScreen(<HoldingsWorth />, { preloaded });
    await screen.findByTestId('chart.holdings-worth');
    expect(screen.getByRole('radio', { name: 'One year', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'One month' }));
    const [from] = getFromTo(30);
    // Two requests, one for each metal held. The period alone changes, so the start date is enough
    // to tell them from the first pair.
    await waitFor(() => expect(histories(sent).filter((request) => request.query.includes(`from=${from}&`))).toHaveLength(2));
    await screen.findByTestId('chart.holdings-worth');
    expect(screen.getByTestId('chart.holdings-worth').props.accessibilityLabel).toMatch(/^Worth of my holdings, Total, in CHF, over the last month/);
    // The label is checked at once, with no wait: gold's history is already loaded, so the switch
    // only draws another line.
    fireEvent.press(screen.getByRole('radio', { name: 'Gold' }));
    expect(screen.getByTestId('chart.holdings-worth').props.accessibilityLabel).toMatch(/^Worth of my holdings, Gold, in CHF, over the last month/);
  });

  test('a metal whose history fails shows a dash, in the total too, and a retry that loads it', async () => {
    // Silver alone fails, so the test can tell a fault in one metal from a fault in the whole
    // section.
    const historyFails = new Set(['XAG']);
    fakeApi({ historyFails });
    await renderScreen(<HoldingsWorth />, { preloaded });
    await screen.findByTestId('holdings-worth.retry.XAG');
    expect(within(figure('XAG')).getByText('–')).toBeTruthy();
    // The total shows a dash instead of gold's 3,980, which would pass for the worth of everything
    // held.
    expect(within(figure('total')).getByText('–')).toBeTruthy();
    // Gold alone is still worth its figure; the total's chart says it failed, in words, with "Try again".
    expect(within(figure('XAU')).getByText(/3\s?980,00\s?CHF/)).toBeTruthy();
    expect(within(screen.getByTestId('holdings-worth.load.failed')).getByText('Try again')).toBeTruthy();
    expect(screen.queryByText(/NaN|-10/)).toBeNull();

    historyFails.clear();
    // The set is cleared before the press, so the repeated request succeeds. The metal's name in
    // the label tells this button from the chart's own "Try again".
    fireEvent.press(screen.getByRole('button', { name: 'Try again, Silver' }));
    await waitFor(() => expect(within(figure('total')).getByText(/5\s?180,00\s?CHF/)).toBeTruthy());
    expect(screen.queryByTestId('holdings-worth.retry.XAG')).toBeNull();
    expect(screen.getByTestId('chart.holdings-worth')).toBeTruthy();
  });

  test('with nothing held it says so and asks for no history', async () => {
    // A shallow copy is enough, because the next line replaces the arrays and does not change
    // them.
    const saved = { ...stock };
    Object.assign(stock, { XAU: [], XAG: [] });
    try {
      const { sent } = fakeApi();
      await renderScreen(<HoldingsWorth />, { preloaded });
      await screen.findByText('You hold no metal yet.');
      expect(histories(sent)).toHaveLength(0);
    } finally {
      // The table is shared by the whole file, so it is put back even when an expectation fails;
      // otherwise later tests would find nothing held.
      Object.assign(stock, saved);
    }
  });
});
