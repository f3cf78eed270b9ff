import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '@/test/renderRoutes';
import { createAppStore } from '@/store';
import { appStore } from '@/store/slices/appStore';
import { authStore } from '@/store/slices/authStore';
import { dataStore } from '@/store/slices/dataStore';
import type { Product } from '@/api/schemas/products';

import { ProductScreen } from './ProductScreen';

// The player page is a native view; here a stand-in shows the address it is given.
jest.mock('@/platform/webView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ uri, injectedJavaScript }: { uri: string; injectedJavaScript?: string }) => <MockText testID="web-view">{`${uri} ${injectedJavaScript ?? ''}`}</MockText>,
  };
});

const base: Product = {
  id: 7,
  name: 'Gold bar 100 g',
  url: 'https://dealer.example/products/gold-bar-100-g-7',
  type: 'bar',
  metal: { type: 'XAU' },
  as_low_as: '7512.40',
  picture: 'M.png',
  pictures: { '2': 'A.png', '3': 'B.png', '4': 'C.png' },
  videos: [{ name: 'Casting a bar', thumbnail_url: 'v.png', url: 'http://localhost/media/player/3' }],
  storage: { countries: ['CH', 'SG'] },
  delivery: { countries: ['FR'] },
  available: true,
  description: '<p>Fine&nbsp;gold, <strong>cast</strong>.</p>',
  manufacturing_process: 'Cast',
  length: 50,
  width: 0,
  weight: 100,
  weight_unit: 'g',
  fineness: '999.9',
  brand: 'Valcambi',
};
const other: Product = { ...base, id: 8, name: 'Silver bar 1 kg', picture: 'S.png', pictures: {}, videos: [], metal: { type: 'XAG' } };

async function showProduct(product: Product, { logged = false } = {}) {
  const store = createAppStore();
  store.dispatch(dataStore.actions.setProducts([base, other]));
  if (logged) store.dispatch(authStore.actions.setToken('token'));
  // An open customer space: a locked one asks the PIN before the message form.
  if (logged) store.dispatch(appStore.actions.setShouldAskPin(false));
  const shown = await renderRoutes({ ProductScreen }, { initial: 'ProductScreen', params: { product }, store, stubs: ['LoginScreen', 'NewMessageScreen', 'ContactNavigator'] });
  return shown;
}

const mainPicture = () => screen.getByTestId('product-main-picture').props.source.uri;
const strip = () => screen.getAllByTestId(/^product-thumbnail\./).map((thumb) => thumb.findByProps({ resizeMode: 'contain' }).props.source.uri);

test('thumbnails: pressing B under M with A, B, C gives B over M, A, C', async () => {
  await showProduct(base);
  expect([mainPicture(), strip()]).toEqual(['M.png', ['A.png', 'B.png', 'C.png']]);
  fireEvent.press(screen.getByTestId('product-thumbnail.1'));
  expect([mainPicture(), strip()]).toEqual(['B.png', ['M.png', 'A.png', 'C.png']]);
});

test('details: availability, storage and shipping flags, the price; an unavailable product shows no countries', async () => {
  await showProduct(base);
  expect(screen.getByText('Available')).toBeTruthy();
  expect(screen.getByText('Secure storage')).toBeTruthy();
  expect(screen.getAllByTestId(/^country-flag\./).map((flag) => flag.props.testID)).toEqual(['country-flag.CH', 'country-flag.SG', 'country-flag.FR']);
  expect(screen.getByTestId('product-price').props.children.replace(/\s/g, ' ')).toBe('  7 512,40 €');
  screen.unmount();
  await showProduct({ ...base, available: 0 });
  expect(screen.getByText('Unavailable')).toBeTruthy();
  expect(screen.queryAllByTestId(/^country-flag\./)).toHaveLength(0);
});

test('tabs: the description as plain text, then the specification rows', async () => {
  await showProduct(base);
  expect(screen.getByTestId('product-description').props.children).toBe('Fine gold, cast.');
  fireEvent.press(screen.getByRole('tab', { name: 'Specifications' }));
  expect(screen.queryByTestId('product-description')).toBeNull();
  expect(screen.getAllByTestId(/^specification\./).map((row) => row.props.testID)).toEqual([
    'specification.manufacturing_process',
    'specification.length',
    'specification.weight',
    'specification.fineness',
    'specification.brand',
  ]);
  expect(screen.getByText('100 g')).toBeTruthy();
});

test('the video sheet opens on the muted player page that starts itself, and closes', async () => {
  await showProduct(base);
  expect(screen.queryByTestId('web-view')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Play the video: Casting a bar' }));
  expect(screen.getByTestId('web-view').props.children).toMatch(/^http:\/\/localhost\/media\/player\/3\?mute=1 .*movie_player.*click\(\)/);
  fireEvent.press(screen.getByTestId('video-sheet.close'));
  expect(screen.queryByTestId('web-view')).toBeNull();
});

test('the footer: a visitor goes to the login, a customer to a prepared message', async () => {
  const visitor = await showProduct(base);
  fireEvent.press(screen.getByRole('button', { name: /Interested in this product/ }));
  expect(visitor.currentRoute()?.name).toBe('LoginScreen');
  screen.unmount();

  const customer = await showProduct(base, { logged: true });
  fireEvent.press(screen.getByRole('button', { name: /Interested in this product/ }));
  expect(customer.currentRoute()).toMatchObject({
    name: 'NewMessageScreen',
    params: { message: { subject: 'Interested in a product', body: expect.stringContaining('« Gold bar 100 g » (https://dealer.example/products/gold-bar-100-g-7).') } },
  });
});

test('a card of the strip shows the other product on the same page, with its own pictures', async () => {
  const shown = await showProduct(base);
  expect(screen.queryByTestId('product-card.7')).toBeNull();
  fireEvent.press(screen.getByTestId('product-thumbnail.0'));
  await act(async () => fireEvent.press(screen.getByTestId('product-card.8')));
  expect(shown.currentRoute()?.params).toEqual({ product: other });
  expect(shown.navigation.getRootState()?.routes.filter((route) => route.name === 'ProductScreen')).toHaveLength(1);
  expect([mainPicture(), screen.queryAllByTestId(/^product-thumbnail\./)]).toEqual(['S.png', []]);
  expect(screen.getByTestId('product-card.7')).toBeTruthy();
});
