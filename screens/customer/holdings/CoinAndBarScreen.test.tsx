/*
 * Runs the holdings screen against a fake stock server and checks the cards, the totals and the
 * reloads. `fakeStock` builds a reply from the number of products held per metal; the last two
 * tests install their own fake because the valuation has to change between replies. Those tests
 * dispatch `pricesLoaded` to the store, which makes the screen load its stock again. Cards are
 * counted by testID through `cards`, so the product names do not matter there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch, quietLogs, type SentRequest } from '@/test/fakeFetch';
import { metalsStore } from '@/store/slices/metalsStore';
import { aStockEntry } from '@/test/factories';
import { renderScreen } from '@/test/renderScreen';

import { CoinAndBarScreen } from './CoinAndBarScreen';

jest.mock('@/screens/shared/useCustomerNavigation', () => ({ useCustomerNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));

/**
 * The long decimals test the rounding: 31020.456 is to appear as 31 020,46 and 8.1234 as 8.12%.
 */
const summary = {
  metals: { XAU: { purchaseValue: 28690, currentValue: 31020.456, performance: 8.1234 }, XAG: { purchaseValue: 2210, currentValue: 2400, performance: 8.6 } },
  purchaseValue: 30900,
  currentValue: 33420.46,
  performance: 8.15,
  ounces: 118.5,
};

/**
 * Ids and names are numbered from 1 and carry the metal, as in `XAU-1` and "XAU product 1", so
 * cards of one metal cannot pass for those of another.
 */
const entries = (metal: string, count: number) =>
  Array.from({ length: count }, (_, index) => aStockEntry({ id: `${metal}-${index + 1}`, _embedded: { product: { name: `${metal} product ${index + 1}`, brand: 'PAMP', picture: null } } }));

/**
 * `held` is read at each request, so a test can change an entry and have the next load answer
 * differently.
 */
function fakeStock(held: Record<string, number | 'fail'>) {
  return installFakeFetch((request: SentRequest) => {
    if (request.path !== '/users/current/stock') return { status: 404, body: {} };
    const metal = new URLSearchParams(request.query.slice(1)).get('metal')!;
    // A metal that is not listed counts as held zero times: it gets a successful reply with an
    // empty list, not an error.
    const count = held[metal] ?? 0;
    if (count === 'fail') return { status: 500, body: {} };
    // The summary is the same for each metal and is sent with an empty list too, so the totals do
    // not depend on which metal was asked for.
    return { status: 200, body: { _embedded: { items: entries(metal, count) }, summary, currency: 'EUR' } };
  });
}

const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' }, appStore: { locale: 'en', timezone: 'Europe/Paris' } };
/**
 * `queryAll` gives an empty list when nothing matches, where `getAll` would throw, so a count of
 * zero can be checked.
 */
const cards = () => screen.queryAllByTestId(/^stock-product\./);

describe('CoinAndBarScreen', () => {
  beforeEach(() => quietLogs());

  // The two sides of the limit: three products fit without a link, and a fourth brings it.
  test.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i products held: %i cards first, the "Show all" link %s', async (held, first, link) => {
    fakeStock({ XAU: held });
    await renderScreen(<CoinAndBarScreen />, { preloaded });
    await waitFor(() => expect(cards()).toHaveLength(first));
    expect(screen.queryByText('Show all my products') !== null).toBe(link);
    if (!link) return;
    fireEvent.press(screen.getByText('Show all my products'));
    // Checked without waiting: the remaining cards come from the reply already loaded.
    expect(cards()).toHaveLength(held);
    expect(screen.queryByText('Show all my products')).toBeNull();
  });

  test('a card shows the product, its vault, the prices per once and the totals of its metal', async () => {
    fakeStock({ XAU: 1 });
    await renderScreen(<CoinAndBarScreen />, { preloaded });
    await screen.findByText('XAU product 1');
    expect(screen.getByText('4 onces')).toBeTruthy();
    expect(screen.getByText('Zurich free-port vault')).toBeTruthy();
    // `\s?` also matches the no-break spaces that number formats put between thousands and before
    // the currency sign.
    expect(screen.getByText(/1\s?820,00\s?€ \/once/)).toBeTruthy();
    expect(screen.getByText('3/14/2024')).toBeTruthy();
    // Awaited separately, since the totals need not appear together with the product card.
    await screen.findByText('Total gold');
    expect(screen.getByText(' (118.5 onces)')).toBeTruthy();
    expect(screen.getByText(/31\s?020,46\s?€/)).toBeTruthy();
    expect(screen.getByText('8.12%')).toBeTruthy();
  });

  test('another metal reloads and starts at three again; a metal without entry says "No product" and its name', async () => {
    const { sent } = fakeStock({ XAU: 5, XAG: 4 });
    await renderScreen(<CoinAndBarScreen />, { preloaded });
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByText('Show all my products'));
    // All five are open before the switch, so the three cards of the next metal show that the
    // choice was reset and not carried over.
    expect(cards()).toHaveLength(5);

    fireEvent.press(screen.getByTestId('holdings.metal.XAG'));
    await screen.findByText('XAG product 1');
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Total silver')).toBeTruthy();
    // Going back to gold starts at three as well, although it had been fully opened earlier.
    fireEvent.press(screen.getByTestId('holdings.metal.XAU'));
    await screen.findByText('XAU product 1');
    expect(cards()).toHaveLength(3);

    // Palladium is not in `held`, so its reply is an empty list.
    fireEvent.press(screen.getByTestId('holdings.metal.XPD'));
    await screen.findByText('No product Palladium');
    await waitFor(() => expect(cards()).toHaveLength(0));
    // Gold was asked for when the screen opened and again on the return to it.
    expect(sent.filter((request) => request.query.includes('metal=XAU')).length).toBeGreaterThanOrEqual(2);
  });

  test('a failed first load of a metal offers "Try again", which loads it; another metal\'s products are not shown under it', async () => {
    // Silver loads first so that there are cards which could wrongly stay under the failing
    // platinum.
    const held: Record<string, number | 'fail'> = { XAG: 4, XPT: 'fail' };
    fakeStock(held);
    await renderScreen(<CoinAndBarScreen />, { preloaded });
    fireEvent.press(screen.getByTestId('holdings.metal.XAG'));
    await screen.findByText('XAG product 1');
    fireEvent.press(screen.getByTestId('holdings.metal.XPT'));
    // The products' own "Try again" (the worth section below has its own).
    const failed = await screen.findByTestId('holdings.failed');
    expect(screen.queryByText('XAG product 1')).toBeNull();
    // Changes the object the fake server reads, so the retry gets two products.
    held.XPT = 2;
    fireEvent.press(within(failed).getByText('Try again'));
    await screen.findByText('XPT product 1');
    expect(screen.queryByTestId('holdings.failed')).toBeNull();
  });

  test('each refresh of the live prices loads the holdings again, without a spinner, and shows the new valuation', async () => {
    // The fake server reads this at each request, so the new price is seen only after another
    // load.
    let current = 9120.4;
    const { sent } = installFakeFetch((request: SentRequest) => {
      if (request.path !== '/users/current/stock') return { status: 404, body: {} };
      const entry = aStockEntry({ value: { converted: { currency: 'EUR', purchase: 7280, current, performance: 25.28 } } });
      return { status: 200, body: { _embedded: { items: [entry] }, summary, currency: 'EUR' } };
    });
    const { store } = await renderScreen(<CoinAndBarScreen />, { preloaded });
    await screen.findByText(/9\s?120,40\s?€/);
    const stockLoads = () => sent.filter((request) => request.path === '/users/current/stock').length;
    // Counted once the first valuation is on the screen, so the loads of the opening are already
    // included.
    const before = stockLoads();
    current = 9500;
    act(() => {
      store.dispatch(metalsStore.actions.pricesLoaded(Date.now()));
    });
    // Checked right after the dispatch and before the new reply is awaited, when a spinner would
    // be visible.
    expect(screen.queryByTestId('holdings.loading')).toBeNull();
    await screen.findByText(/9\s?500,00\s?€/);
    expect(stockLoads()).toBe(before + 1);
  });

  test('"Show all my products" lasts through the price rounds; a failed round keeps the cards with a notice', async () => {
    // Each round values the same four products anew.
    let round = 0;
    let failing = false;
    // Each request gets the stock reply whatever its path, and the failure applies to all of them
    // alike.
    const { sent } = installFakeFetch(() => {
      if (failing) return { status: 500, body: {} };
      // The round is added to the value, 9001 in the first, so a new reply differs from the one
      // before while the ids stay the same.
      const items = entries('XAU', 4).map((entry) => ({ ...entry, value: { converted: { currency: 'EUR', purchase: 7280, current: 9000 + round, performance: 1 } } }));
      return { status: 200, body: { _embedded: { items }, summary, currency: 'EUR' } };
    });
    const { store } = await renderScreen(<CoinAndBarScreen />, { preloaded });
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByText('Show all my products'));
    const stockLoads = () => sent.filter((request) => request.path === '/users/current/stock').length;
    // The good round comes first and the failing one second, so the failure meets a list that is
    // already open and reloaded.
    for (const fails of [false, true]) {
      const before = stockLoads();
      round += 1;
      failing = fails;
      act(() => {
        // Adding the round keeps the two times apart even when both dispatches fall in the same
        // millisecond.
        store.dispatch(metalsStore.actions.pricesLoaded(Date.now() + round));
      });
      // Waits for the new request before looking for the notice; otherwise the good round could
      // pass on the state from before the reload.
      await waitFor(() => expect(stockLoads()).toBe(before + 1));
      await waitFor(() => expect(screen.queryByTestId('holdings.reload-failed') !== null).toBe(fails));
      // Four cards after both rounds: a reload does not fold the list back to three, and a failure
      // does not empty it.
      expect(cards()).toHaveLength(4);
    }
  });
});
