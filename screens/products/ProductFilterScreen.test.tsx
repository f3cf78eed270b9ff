/*
 * Presses the options and the back chevron of the filter screen, then checks the filter slice, the
 * requests sent and the route shown. Each test opens on BottomTabScreens and navigates to the
 * filter screen from there, so a successful apply has a route to go back to. Applying happens in a
 * fixed order: load the catalogue, set shouldReload, go back. A failed load stops after the first
 * step, so both later effects are checked for absence too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiContext';
import { installFakeFetch, queryOf, quietLogs, rows, settle } from '@/test/fakeFetch';
import { clearCachesAfterEach } from '@/test/queryCache';
import { renderRoutes } from '@/test/renderRoutes';
import { createTestStore } from '@/test/testStore';

import { ProductFilterScreen } from './ProductFilterScreen';

const cleared = clearCachesAfterEach();

/**
 * Navigation runs inside act so that the filter screen is mounted before a test looks for its
 * entries.
 */
async function showFilters() {
  const { store, api } = cleared(createTestStore());
  const shown = await renderRoutes({ ProductFilterScreen }, { initial: 'BottomTabScreens', store, wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider> });
  await act(async () => shown.navigation.navigate('ProductFilterScreen'));
  return shown;
}

beforeEach(() => quietLogs());

const entry = (role: 'radio' | 'checkbox', name: string) => screen.getByRole(role, { name });

test('each press goes to the filter slice at once: a switch keeps one entry, a list any number', async () => {
  installFakeFetch(() => rows([]));
  const { store } = await showFilters();
  fireEvent.press(entry('radio', 'In ascending order'));
  fireEvent.press(entry('radio', 'In descending order'));
  fireEvent.press(entry('checkbox', 'Gold'));
  fireEvent.press(entry('checkbox', 'Silver'));
  fireEvent.press(entry('checkbox', 'Gold'));
  fireEvent.press(entry('checkbox', 'Coin'));
  // Gold was pressed twice, so it is out again and Silver alone remains; the untouched service
  // stays null.
  expect(store.getState().productFilterStore).toMatchObject({ price: 'In descending order', metal: ['Silver'], product: ['Coin'], service: null });
  expect(entry('checkbox', 'Silver').props.accessibilityState.checked).toBe(true);
  // A second press on the chosen radio clears it, which is how a price order is dropped.
  fireEvent.press(entry('radio', 'In descending order'));
  expect(store.getState().productFilterStore.price).toBeNull();
});

test('the chevron loads the catalogue for the chosen service, then asks the list to rebuild and goes back', async () => {
  const { sent } = installFakeFetch(() => rows([{ id: 1, name: 'Gold bar 100 g' }]));
  const { store, currentRoute } = await showFilters();
  fireEvent.press(entry('radio', 'Storage'));
  expect(store.getState().productFilterStore.service).toBe('2');
  // The chevron starts apply without waiting for it, so settle has to run in the same act for the
  // request, the dispatch and the return to finish before the checks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
  });
  expect(sent.map((request) => [request.path, queryOf(request).get('service'), queryOf(request).get('currency')])).toEqual([['/products', '2', 'EUR']]);
  expect(store.getState().productFilterStore.shouldReload).toBe(true);
  expect(currentRoute()?.name).toBe('BottomTabScreens');
});

test('a failed load keeps the screen open and asks no rebuild; the chevron tries again', async () => {
  // The answer function reads this flag at each request, so flipping it lets the retry succeed
  // without another fake.
  let fail = true;
  const { sent } = installFakeFetch(() => (fail ? { status: 500 } : rows([])));
  const { store, currentRoute } = await showFilters();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
  });
  expect(currentRoute()?.name).toBe('ProductFilterScreen');
  expect(screen.getByTestId('product-filter.failed')).toBeTruthy();
  expect(store.getState().productFilterStore.shouldReload).toBe(false);
  fail = false;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
  });
  expect(sent).toHaveLength(2);
  expect(currentRoute()?.name).toBe('BottomTabScreens');
});
