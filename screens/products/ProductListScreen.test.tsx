/*
 * Runs the product list against a fake API and a test store, reading the result from both the
 * drawn cards and the grid's data. Four products that differ in metal, type and price let filters,
 * searches and price orders be told apart by the names left and their order. The tests dispatch
 * filter choices and the rebuild flag themselves, in place of the filter screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Product } from '@/api/schemas/products';
import { productFilterStore } from '@/store/slices/productFilterStore';
import { installFakeFetch, queryOf, quietLogs, rows, settle, type Answer } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { createTestStore } from '@/test/testStore';

import { ProductListScreen } from './ProductListScreen';

const product = (id: number, name: string, metal: string, type: string, as_low_as: string): Product => ({
  id,
  name,
  type,
  metal: { type: metal },
  as_low_as,
  picture: `http://localhost/media/products/${id}-1.png`,
});
/**
 * The prices are decimal strings, and the bars expose a text comparison: as numbers they rise from
 * 980.10 through 7512.40 to 74010.00, but sorted as text they would come out reversed.
 */
const catalogue = [
  product(1, 'Gold bar 100 g', 'XAU', 'bar', '7512.40'),
  product(2, 'Krugerrand 1 oz gold', 'XAU', 'coin', '2350.00'),
  product(3, 'Silver bar 1 kg', 'XAG', 'bar', '980.10'),
  product(4, 'Gold bar 1 kg', 'XAU', 'bar', '74010.00'),
];

/**
 * `answer` is called for each request, so a test can change the reply midway. A path other than
 * /products gets a 404.
 */
function serve(answer: () => Answer = () => rows(catalogue)) {
  return installFakeFetch((request) => (request.path === '/products' ? answer() : { status: 404 }));
}

async function showList() {
  const made = createTestStore();
  const shown = await renderScreen(<ProductListScreen />, { store: made.store });
  await act(settle);
  return shown;
}

// The grid recycles its cells, so the order on screen is the order of the data it was given; the cards drawn must
// be those same products.
const cardNames = () => {
  const drawn = screen.queryAllByTestId('product-card.title').map((title) => title.props.children);
  const data: Product[] = screen.UNSAFE_getByType(FlashList).props.data;
  const names = data.map((item) => item.name);
  // Copies are sorted, so the drawing order does not matter here and `names` keeps the data order
  // it returns.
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
  // Silver is filtered out, and the rest falls from 74010.00 through 7512.40 to 2350.00.
  expect(cardNames()).toEqual(['Gold bar 1 kg', 'Gold bar 100 g', 'Krugerrand 1 oz gold']);
  // The flag is lowered again after the rebuild, so raising it further down is a new change for
  // the list to react to.
  expect(store.getState().productFilterStore.shouldReload).toBe(false);
  expect(screen.getByTestId('searchbar.filters.active')).toBeTruthy();

  // Upper case still matches "bar" in the names; the Krugerrand drops out because its name does
  // not contain it.
  fireEvent.changeText(screen.getByTestId('searchbar.input'), 'BAR');
  expect(cardNames()).toEqual(['Gold bar 1 kg', 'Gold bar 100 g']);

  act(() => {
    // An empty choice of metals sets no limit, so the silver bar comes back, while the type now
    // excludes the coin.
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

test('a failed reload keeps the shown list and asks no rebuild', async () => {
  quietLogs();
  let fail = false;
  serve(() => (fail ? { status: 500 } : rows(catalogue)));
  const { store } = await showList();
  // Flipped after the first load, so only the reload gets the 500.
  fail = true;
  const list = screen.getByTestId('product-grid');
  await act(async () => {
    // Calls the refresh control's handler directly, in place of a pull gesture.
    list.props.refreshControl.props.onRefresh();
    await settle();
  });
  expect(cardNames()).toHaveLength(4);
  expect(store.getState().productFilterStore.shouldReload).toBe(false);
  // The pull indicator has to end after a failure too, or it would keep spinning over the old
  // list.
  expect(list.props.refreshControl.props.refreshing).toBe(false);
});
