/*
 * Opens the product page through real route params and a faked catalogue, then checks what it
 * shows and where its presses lead. The page has two sources for its product: the row passed in
 * the params and the same id in the catalogue. Once the catalogue has answered, its row wins, so a
 * test that alters a product has to serve the altered row as well as pass it. The remaining tests
 * cover the gallery, tabs, video sheet, footer, similar products and the premium over metal value,
 * whose gold price is put into the store before rendering.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiContext';
import type { CatalogueProduct } from '@/api/schemas/products';
import { appStore } from '@/store/slices/appStore';
import { authStore } from '@/store/slices/authStore';
import { metalsStore } from '@/store/slices/metalsStore';
import { preferencesStore } from '@/store/slices/preferencesStore';
import { installFakeFetch, quietLogs, rows, settle, type Answer } from '@/test/fakeFetch';
import { clearCachesAfterEach } from '@/test/queryCache';
import { renderRoutes } from '@/test/renderRoutes';
import { createTestStore } from '@/test/testStore';

import { pageProduct, ProductScreen } from './ProductScreen';

// The player page is a native view; here a stand-in shows the address it is given.
jest.mock('@/platform/webView', () => {
  // Jest hoists this mock above the imports, so its factory has to fetch react-native itself.
  // Variables from outside are refused there unless their names begin with "mock".
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Address and script are printed as one text, so a single pattern can check both.
    WebView: ({ uri, injectedJavaScript }: { uri: string; injectedJavaScript?: string }) => <MockText testID="web-view">{`${uri} ${injectedJavaScript ?? ''}`}</MockText>,
  };
});

/**
 * Some values are here for their edge cases: a width of 0 must give no specification row, the
 * pictures are an object with numbered keys instead of a list, and the description holds tags and
 * an entity. Price, weight and fineness feed the premium figures at the end.
 */
const base: CatalogueProduct = {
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
  priceCurrency: 'EUR',
};
/**
 * Has no pictures or videos, so anything left in the strip after switching to it would come from
 * the previous product. Its metal is silver, for which no test loads a price.
 */
const other: CatalogueProduct = { ...base, id: 8, name: 'Silver bar 1 kg', picture: 'S.png', pictures: {}, videos: [], metal: { type: 'XAG' } };

/** The catalogue as the server answers it: the rows without the currency the app notes on them. */
const listed = (...products: CatalogueProduct[]) => rows(products.map(({ priceCurrency: _asked, ...row }) => row));

function serve(answer: () => Answer = () => listed(base, other)) {
  return installFakeFetch((request) => (request.path === '/products' ? answer() : { status: 404 }));
}

/**
 * The id defaults to that of the product; a test that passes no product must give one, or the
 * route would get the text "undefined". Without goldOunce, no metal price is loaded at all.
 */
async function showProduct(product: CatalogueProduct | undefined, { logged = false, id = String(product?.id), goldOunce = undefined as number | undefined, currency = 'EUR' } = {}) {
  const { store, api } = cleared(createTestStore());
  if (logged) store.dispatch(authStore.actions.setToken('token'));
  // The kilogram and gram prices are derived from the ounce, so the three units agree. Only EUR is
  // filled, which leaves a price in CHF without a metal price to compare it with.
  if (goldOunce) store.dispatch(metalsStore.actions.setXAU({ EUR: { oz: { value: goldOunce, performance: 0.4 }, kg: { value: goldOunce * 32.15, performance: 0.4 }, g: { value: goldOunce / 31.1, performance: 0.4 } } }));
  // Set before rendering, so the first catalogue request already asks for this currency.
  store.dispatch(preferencesStore.actions.setCurrency(currency));
  // An open customer space: a locked one asks the PIN before the message form.
  if (logged) store.dispatch(appStore.actions.setShouldAskPin(false));
  // The screens a press can lead to are given as stubs, so the tests check the route name and
  // params and not those screens' contents.
  const shown = await renderRoutes(
    { ProductScreen },
    {
      initial: 'ProductScreen',
      params: { id, product },
      store,
      stubs: ['LoginScreen', 'NewMessageScreen', 'ContactNavigator'],
      wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider>,
    },
  );
  await act(settle);
  return shown;
}

// Gives every test the default catalogue; a test that needs another answer calls serve or
// installFakeFetch again before it renders.
beforeEach(() => serve());
/**
 * showProduct uses this constant although it stands above it; that works because the function runs
 * only inside tests, after the module has loaded.
 */
const cleared = clearCachesAfterEach();

const mainPicture = () => screen.getByTestId('product-main-picture').props.source.uri;
/**
 * The picture inside each thumbnail has no testID, so it is found by its resizeMode.
 */
const strip = () => screen.getAllByTestId(/^product-thumbnail\./).map((thumb) => thumb.findByProps({ resizeMode: 'contain' }).props.source.uri);

test('thumbnails: pressing B under M with A, B, C gives B over M, A, C', async () => {
  await showProduct(base);
  expect([mainPicture(), strip()]).toEqual(['M.png', ['A.png', 'B.png', 'C.png']]);
  fireEvent.press(screen.getByTestId('product-thumbnail.1'));
  // The former main picture goes to the front of the strip, not into the place B left, and the
  // others keep their order.
  expect([mainPicture(), strip()]).toEqual(['B.png', ['M.png', 'A.png', 'C.png']]);
});

test('details: availability, storage and shipping flags, the price; an unavailable product shows no countries', async () => {
  await showProduct(base);
  expect(screen.getByText('Available')).toBeTruthy();
  expect(screen.getByText('Secure storage')).toBeTruthy();
  // Storage countries come first, then delivery: CH and SG from the one list, FR from the other.
  expect(screen.getAllByTestId(/^country-flag\./).map((flag) => flag.props.testID)).toEqual(['country-flag.CH', 'country-flag.SG', 'country-flag.FR']);
  expect(screen.getByTestId('product-price').props.children.replace(/\s/g, ' ')).toBe('  7 512,40 €');
  // The first page has to go before the second is rendered, or the queries could still find its
  // flags and texts.
  screen.unmount();
  // A 0 counts as unavailable just as false would. The row still lists its countries, so the
  // missing flags come from the availability and not from empty lists.
  const unavailable = { ...base, available: 0 };
  serve(() => listed(unavailable, other));
  await showProduct(unavailable);
  expect(screen.getByText('Unavailable')).toBeTruthy();
  expect(screen.queryAllByTestId(/^country-flag\./)).toHaveLength(0);
});

test.each([
  ['storage and delivery lists empty', [], []],
  ['no lists at all', undefined, undefined],
])('an available product with %s shows "Available" alone, without a rule after it', async (_case, storage, delivery) => {
  // The && keeps undefined as undefined, so the second case has no storage or delivery object at
  // all, while the first has objects with empty lists.
  const bare = { ...base, storage: storage && { countries: storage }, delivery: delivery && { countries: delivery } };
  serve(() => listed(bare, other));
  await showProduct(bare);
  expect(screen.getByText('Available')).toBeTruthy();
  expect(screen.queryByText('|')).toBeNull();
  expect(screen.queryByText('Secure storage')).toBeNull();
});

test('tabs: the description as plain text, then the specification rows', async () => {
  await showProduct(base);
  expect(screen.getByTestId('product-description').props.children).toBe('Fine gold, cast.');
  // The screen's margins on both sides (a shorthand margin would lose to the text's own zero sides).
  expect(StyleSheet.flatten(screen.getByTestId('product-description').props.style)).toMatchObject({ marginLeft: 16, marginRight: 16 });
  fireEvent.press(screen.getByRole('tab', { name: 'Specifications' }));
  expect(screen.queryByTestId('product-description')).toBeNull();
  // The width of 0 is left out, and weight_unit gets no row of its own because it is joined to the
  // weight as "100 g". The order of the rows is checked too.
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
  // The pattern checks three things in order: the player's address, the mute parameter added to
  // it, and an injected script that clicks inside movie_player.
  expect(screen.getByTestId('web-view').props.children).toMatch(/^http:\/\/localhost\/media\/player\/3\?mute=1 .*movie_player.*click\(\)/);
  fireEvent.press(screen.getByTestId('video-sheet.close'));
  expect(screen.queryByTestId('web-view')).toBeNull();
});

test('the footer: a visitor goes to the login, a customer to a prepared message', async () => {
  const visitor = await showProduct(base);
  // The name is matched by a pattern, so the button's label may hold more than these words.
  fireEvent.press(screen.getByRole('button', { name: /Interested in this product/ }));
  expect(visitor.currentRoute()?.name).toBe('LoginScreen');
  screen.unmount();

  const customer = await showProduct(base, { logged: true });
  fireEvent.press(screen.getByRole('button', { name: /Interested in this product/ }));
  // The subject must match exactly; of the body, only the part naming the product and its address
  // is fixed.
  expect(customer.currentRoute()).toMatchObject({
    name: 'NewMessageScreen',
    params: { message: { subject: 'Interested in a product', body: expect.stringContaining('« Gold bar 100 g » (https://dealer.example/products/gold-bar-100-g-7).') } },
  });
});

test('a card of the strip shows the other product on the same page, with its own pictures', async () => {
  const shown = await showProduct(base);
  // The product on the page is left out of its own strip. Once product 8 is open, 7 takes its
  // place there, which the last check confirms.
  expect(screen.queryByTestId('product-card.7')).toBeNull();
  // Changes the first product's gallery beforehand, so state carried over to the next product
  // would show up below.
  fireEvent.press(screen.getByTestId('product-thumbnail.0'));
  await act(async () => fireEvent.press(screen.getByTestId('product-card.8')));
  expect(shown.currentRoute()?.params).toEqual({ id: '8', product: other });
  // The page changes its params instead of adding a second ProductScreen, so going back does not
  // step through each product viewed.
  expect(shown.navigation.getRootState()?.routes.filter((route) => route.name === 'ProductScreen')).toHaveLength(1);
  expect([mainPicture(), screen.queryAllByTestId(/^product-thumbnail\./)]).toEqual(['S.png', []]);
  expect(screen.getByTestId('product-card.7')).toBeTruthy();
});

test('the price shows in the currency it was asked in, not the one preferred now', async () => {
  // With the catalogue failing, the page keeps the row from its params. That row notes EUR, which
  // has to win over the preferred CHF, or the euro figure would carry the wrong currency.
  serve(() => ({ status: 500 }));
  quietLogs();
  const { store } = cleared(createTestStore());
  store.dispatch(preferencesStore.actions.setCurrency('CHF'));
  await renderRoutes({ ProductScreen }, { initial: 'ProductScreen', params: { id: '7', product: base }, store, stubs: ['ContactNavigator'] });
  await act(settle);
  expect(screen.getByTestId('product-price').props.children.replace(/\s/g, ' ')).toBe('  7 512,40 €');
});

describe('the similar products', () => {
  beforeEach(() => quietLogs());

  test('a failed first load says so under their title with "Try again", and the press loads them', async () => {
    // Read at each request, so the press on "Try again" meets a working catalogue.
    let fail = true;
    const { sent } = serve(() => (fail ? { status: 500 } : listed(base, other)));
    await showProduct(base);
    expect(screen.getByText('Similar products')).toBeTruthy();
    expect(screen.queryByTestId('product-card.8')).toBeNull();
    expect(screen.getByText('This could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
    fail = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
    });
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('product-card.8')).toBeTruthy();
  });

  test('a reload that fails (the catalogue in a new currency) keeps them as they were, with a notice', async () => {
    // Only requests in EUR succeed, so the change to CHF makes the reload fail after a first load
    // that worked.
    const { sent } = installFakeFetch((request) => (request.path === '/products' && request.query.includes('currency=EUR') ? listed(base, other) : { status: 500 }));
    const { store } = await showProduct(base);
    await act(async () => {
      store.dispatch(preferencesStore.actions.setCurrency('CHF'));
      await settle();
      await settle();
    });
    // One request per currency: the change asked for the new prices once, and the failure was not
    // repeated by itself.
    expect(sent.map((request) => request.query.match(/currency=(\w+)/)?.[1])).toEqual(['EUR', 'CHF']);
    expect(screen.getByTestId('product-card.8')).toBeTruthy();
    expect(screen.getByTestId('product-strip.reload-failed')).toBeTruthy();
  });
});

describe('a page opened by its address (the id alone)', () => {
  beforeEach(() => quietLogs());

  test('shows the product once the catalogue has answered, priced in the preferred currency', async () => {
    const { sent } = serve();
    await showProduct(undefined, { id: '8' });
    // The page's product and the strip are served by a single catalogue request.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Silver bar 1 kg')).toBeTruthy();
    expect(screen.getByTestId('product-price').props.children).toContain('€');
    expect(screen.getByTestId('product-card.7')).toBeTruthy();
  });

  // The two cases must read differently: an answered catalogue without the id is final, while a
  // failed one offers another attempt.
  test.each([
    ['an id the catalogue does not hold', () => listed(base, other), 'This product is no longer in the catalogue.'],
    ['a failing catalogue', (): Answer => ({ status: 500 }), 'Try again'],
  ])('%s: says so, without a product', async (_case, answer, said) => {
    serve(answer);
    await showProduct(undefined, { id: '99' });
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByTestId('product-screen')).toBeNull();
    // Without a product there is nothing to ask about, so the footer button must be absent as
    // well.
    expect(screen.queryByRole('button', { name: /Interested in this product/ })).toBeNull();
  });
});

test.each([
  ['the answered catalogue before the row the page was opened with', true, 'catalogue'],
  ['the row the page was opened with before a stored catalogue', false, 'given'],
])('the page shows %s', (_case, answered, expected) => {
  // The origin field is added here only to tell the two rows apart, since both have id 7.
  const fromCatalogue = { ...base, priceCurrency: 'CHF', origin: 'catalogue' };
  const given = { ...base, origin: 'given' };
  expect(pageProduct('7', given, [fromCatalogue], answered)).toMatchObject({ origin: expected });
  // When no row was given, the catalogue's row is used whether or not the catalogue has answered.
  expect(pageProduct('7', undefined, [fromCatalogue], answered)).toMatchObject({ origin: 'catalogue' });
});

describe('the premium over metal value', () => {
  // 100 g at 999.9 hold 99.99 g of gold: at 2 300 € the ounce, 7 394,05 € of metal under a price of 7 512,40 €.
  test('the page tells it with the price of a fine gram and how it is made; each gold card of the strip shows it', async () => {
    await showProduct(base, { goldOunce: 2300 });
    // 7512.40 over about 7394 of metal is 1.016, hence +1.6. The space before the percent sign is
    // a non-breaking one and is compared as such.
    expect(screen.getByTestId('product-premium.over').props.children).toBe('+1.6\u00a0% over metal value');
    // The divisor is the fine weight: 7512.40 / 99.99 = 75.13. Dividing by the full 100 g would
    // give 75.12, so the figure shows that the fineness is taken into account.
    expect(screen.getByTestId('product-premium.per-gram').props.children.replace(/\s/g, ' ')).toBe('75,13 € per gram of fine metal');
    expect(screen.getByText(/compares the price with the value of the fine metal/)).toBeTruthy();
    // The silver bar has no silver price loaded: no premium on its card.
    expect(screen.getByTestId('product-card.8').findAll((node) => node.props.testID === 'product-card.note')).toHaveLength(0);
  });

  // Each case takes away one thing the premium needs. The last one also passes CHF as the
  // preferred currency, because listed drops the row's own currency and the app notes the one it
  // asked in.
  test.each([
    ['the metal price is not loaded', base, undefined, 'EUR'],
    ['the product has no fineness', { ...base, fineness: null }, 2300, 'EUR'],
    ['its price is in a currency whose metal price is not loaded', { ...base, priceCurrency: 'CHF' }, 2300, 'CHF'],
  ])('none when %s', async (_case, product, goldOunce, currency) => {
    // The altered product has to be in the served catalogue too; otherwise the answered base row
    // would replace it and bring its fineness back.
    serve(() => listed(product, other));
    await showProduct(product, { goldOunce, currency });
    // Proves that the page was drawn, so the missing premium below cannot come from an empty
    // screen.
    expect(screen.getByTestId('product-price')).toBeTruthy();
    expect(screen.queryByTestId('product-premium')).toBeNull();
  });
});
