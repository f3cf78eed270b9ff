/*
 * Renders the product list against a faked catalogue of four rows and reads back the cards, the
 * notices and the filter slice. Filter choices sit in the store until shouldReload is set, whereas
 * the search and a reset act at once; the tests check the list on both sides of that difference.
 * Others change the answer midway, through a flag or a held promise, to see what stays on screen
 * during a reload, after a failed one and after a failed first load. Names are compared in data
 * order through cardNames, so sorting is checked as well as filtering.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Product } from '@/api/schemas/products';
import { preferencesStore } from '@/store/slices/preferencesStore';
import { productFilterStore } from '@/store/slices/productFilterStore';
import { gate, installFakeFetch, queryOf, quietLogs, rows, settle, type Answer } from '@/test/fakeFetch';
import { clearCachesAfterEach } from '@/test/queryCache';
import { renderScreen } from '@/test/renderScreen';
import { createTestStore } from '@/test/testStore';

import { ProductListScreen } from './ProductListScreen';

/**
 * The price stays a string, as in the catalogue rows, so the sort under test has to treat it as a
 * number.
 */
const product = (id: number, name: string, metal: string, type: string, as_low_as: string): Product => ({
  id,
  name,
  type,
  metal: { type: metal },
  as_low_as,
  picture: `http://localhost/media/products/${id}-1.png`,
});
/**
 * The prices tell a numeric sort from a text sort. Ascending by number, the bars run 980.10,
 * 7512.40, 74010.00; compared as text they would run 74010.00, 7512.40, 980.10, the exact reverse.
 */
const catalogue = [
  product(1, 'Gold bar 100 g', 'XAU', 'bar', '7512.40'),
  product(2, 'Krugerrand 1 oz gold', 'XAU', 'coin', '2350.00'),
  product(3, 'Silver bar 1 kg', 'XAG', 'bar', '980.10'),
  product(4, 'Gold bar 1 kg', 'XAU', 'bar', '74010.00'),
];

/**
 * The answer is a function called once per request, so a test can change what the next load gets.
 * Paths other than /products get a 404.
 */
function serve(answer: () => Answer = () => rows(catalogue)) {
  return installFakeFetch((request) => (request.path === '/products' ? answer() : { status: 404 }));
}

const cleared = clearCachesAfterEach();

async function showList() {
  const made = cleared(createTestStore());
  const shown = await renderScreen(<ProductListScreen />, { store: made.store });
  await act(settle);
  return shown;
}

// The grid recycles its cells, so the order on screen is the order of the data it was given; the cards drawn must
// be those same products.
const cardNames = () => {
  // Both lists are copied before sorting, since sort works in place and the names returned must
  // keep their data order.
  const drawn = screen.queryAllByTestId('product-card.title').map((title) => title.props.children);
  // This lookup needs gridListKind to be something other than 'flat'; with FlatList in its place
  // it would throw.
  const data: Product[] = screen.UNSAFE_getByType(FlashList).props.data;
  const names = data.map((item) => item.name);
  expect([...drawn].sort()).toEqual([...names].sort());
  return names;
};

test('loads the catalogue in the preferred currency and shows it as cards', async () => {
  const { sent } = serve();
  await showList();
  expect(queryOf(sent[0]).get('currency')).toBe('EUR');
  expect(cardNames()).toEqual(['Gold bar 100 g', 'Krugerrand 1 oz gold', 'Silver bar 1 kg', 'Gold bar 1 kg']);
});

test('a rebuild applies metals, types and the price order, and the search narrows the filtered list', async () => {
  serve();
  const { store } = await showList();
  act(() => {
    store.dispatch(productFilterStore.actions.setMetals(['Gold']));
    store.dispatch(productFilterStore.actions.setPriceOrder('In descending order'));
  });
  // Choices wait for the rebuild.
  expect(cardNames()).toHaveLength(4);
  act(() => {
    store.dispatch(productFilterStore.actions.setShouldReload(true));
  });
  // Gold keeps products 1, 2 and 4, ordered by price: 74010.00, 7512.40, 2350.00.
  expect(cardNames()).toEqual(['Gold bar 1 kg', 'Gold bar 100 g', 'Krugerrand 1 oz gold']);
  // The rebuild consumes the flag, so a later request for one is again a change from false to
  // true.
  expect(store.getState().productFilterStore.shouldReload).toBe(false);
  expect(screen.getByTestId('searchbar.filters.active')).toBeTruthy();

  // Capitals match the lower-case "bar" in the names, and the Krugerrand drops out of the already
  // filtered list.
  fireEvent.changeText(screen.getByTestId('searchbar.input'), 'BAR');
  expect(cardNames()).toEqual(['Gold bar 1 kg', 'Gold bar 100 g']);

  // An empty metal list means no restriction, so the silver bar returns while the type filter now
  // removes the coin.
  act(() => {
    store.dispatch(productFilterStore.actions.setMetals([]));
    store.dispatch(productFilterStore.actions.setProducts(['Bar']));
    store.dispatch(productFilterStore.actions.setPriceOrder('In ascending order'));
    store.dispatch(productFilterStore.actions.setShouldReload(true));
  });
  // The rebuild keeps the search.
  expect(cardNames()).toEqual(['Silver bar 1 kg', 'Gold bar 100 g', 'Gold bar 1 kg']);
});

test('nothing found shows the "Sorry" block; clearing the search shows every product', async () => {
  serve();
  await showList();
  fireEvent.changeText(screen.getByTestId('searchbar.input'), 'rhodium');
  expect(screen.getByText('Sorry')).toBeTruthy();
  expect(screen.getByText('No products match your search criteria.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('searchbar.input'), '');
  expect(cardNames()).toHaveLength(4);
});

test('a failed reload keeps the shown list with a notice and asks no rebuild', async () => {
  quietLogs();
  let fail = false;
  serve(() => (fail ? { status: 500 } : rows(catalogue)));
  const { store } = await showList();
  fail = true;
  // The pull is made by calling the handler held in the refresh control's props.
  const list = screen.getByTestId('product-grid');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
    await settle();
  });
  expect(cardNames()).toHaveLength(4);
  expect(screen.getByTestId('products.reload-failed')).toBeTruthy();
  expect(store.getState().productFilterStore.shouldReload).toBe(false);
  // The pull indicator has to stop after a failure too, or the list would look as if it were still
  // loading.
  expect(screen.getByTestId('product-grid').props.refreshControl.props.refreshing).toBe(false);
});

test('a failed first load says so with "Try again", and the press loads again', async () => {
  quietLogs();
  let fail = true;
  const { sent } = serve(() => (fail ? { status: 500 } : rows(catalogue)));
  await showList();
  // A failure must not pass for an empty result: neither the grid nor either of the two empty
  // texts may show.
  expect(screen.queryByTestId('product-grid')).toBeNull();
  expect(screen.queryByText('Sorry')).toBeNull();
  expect(screen.getByText('This could not be loaded. Check your connection and try again.')).toBeTruthy();
  expect(screen.queryByText('No results')).toBeNull();
  fail = false;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
  });
  // The grid, drawn with the answer, marks itself loaded on the next frame.
  await act(settle);
  expect(sent).toHaveLength(2);
  expect(cardNames()).toHaveLength(4);
});

test('an empty catalogue says "No results", not the "Sorry" of a search', async () => {
  serve(() => rows([]));
  await showList();
  expect(screen.getByText('No results')).toBeTruthy();
  expect(screen.queryByText('Sorry')).toBeNull();
});

test('the Products tab press clears the applied filters too: the grid and later searches are no longer narrowed', async () => {
  serve();
  const { store } = await showList();
  act(() => {
    store.dispatch(productFilterStore.actions.setMetals(['Gold']));
    store.dispatch(productFilterStore.actions.setShouldReload(true));
  });
  expect(cardNames()).toHaveLength(3);
  // No shouldReload is dispatched here; the reset alone has to widen the grid.
  act(() => {
    store.dispatch(productFilterStore.actions.reset());
  });
  expect(cardNames()).toHaveLength(4);
  fireEvent.changeText(screen.getByTestId('searchbar.input'), 'bar');
  expect(cardNames()).toEqual(['Gold bar 100 g', 'Silver bar 1 kg', 'Gold bar 1 kg']);
  expect(screen.queryByTestId('searchbar.filters.active')).toBeNull();
});

test('a change of currency asks the catalogue in it at once; until it comes each price shows in its own currency', async () => {
  // The Swiss answer is held back until swiss.open, which gives the test time to look at the
  // screen during the reload.
  const swiss = gate<Answer>();
  const { sent } = serve();
  // This second fake takes over from the one serve installed and adds to the same sent array, so
  // the first list of requests covers the whole test.
  installFakeFetch((request) => {
    sent.push(request);
    if (request.path !== '/products') return { status: 404 };
    return queryOf(request).get('currency') === 'CHF' ? swiss.promise : rows(catalogue);
  });
  const { store } = await showList();
  // Formatted prices may hold non-breaking spaces; \s matches them, so they become plain spaces
  // for the comparison.
  const prices = () => screen.getAllByTestId('product-card.price').map((price) => String(price.props.children).replace(/\s/g, ' '));
  expect(prices()[0]).toBe('7 512,40 €');

  act(() => {
    store.dispatch(preferencesStore.actions.setCurrency('CHF'));
  });
  await act(settle);
  expect(sent.map((request) => queryOf(request).get('currency'))).toEqual(['EUR', 'CHF']);
  // The euro figures stay, with the euro sign, while the Swiss prices load.
  expect(prices()[0]).toBe('7 512,40 €');
  expect(screen.getByTestId('products-reloading')).toBeTruthy();

  await act(async () => {
    // At this rate the first price becomes 7512.40 × 0.94 = 7061.656, shown as 7 061,66.
    swiss.open(rows(catalogue.map((row) => ({ ...row, as_low_as: String(Number(row.as_low_as) * 0.94) }))));
    await settle();
    await settle();
  });
  expect(prices()[0]).toBe('7 061,66 CHF');
  expect(screen.queryByTestId('products-reloading')).toBeNull();
});
