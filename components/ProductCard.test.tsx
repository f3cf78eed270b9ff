/*
 * Checks the product card from its helpers up: first the pure functions for colour, width and
 * price text, then one card drawn with a store, then the strip that turns a product list into
 * cards. The drawn tests vary copies of the one `bar` product and find their cards by test IDs
 * built from its `id`.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from './Colors';
import { deviceWidth } from './layout';
import { ProductCard } from './ProductCard';
import { metalColour, priceText, productCardWidth } from './productCard';
import { SectionProduct } from './SectionProduct';
import { renderWithStore } from '@/test/renderWithStore';

const bar = { id: 4, name: 'Gold bar 100 g', as_low_as: '7512.40', picture: 'http://x/p.png', ribbon: 'new', metal: { type: 'XAU' } };

test.each([
  ['XAU', Colors.gold],
  ['XAG', Colors.silver],
  ['XPT', Colors.platine],
  ['XPD', Colors.palladium],
  ['XRH', Colors.dark],
  [undefined, Colors.dark],
])('metal %p draws its rule in %s', (code, colour) => {
  expect(metalColour(code)).toBe(colour);
});

// The margins total 36, so a 390 window gives (390 - 36) / 2 = 177.
test('width: a given width stays, otherwise half the window less the margins, rounded', () => {
  expect(productCardWidth(156, 390)).toBe(156);
  expect(productCardWidth(undefined, 390)).toBe(177);
  expect(productCardWidth(undefined, 391)).toBe(178); // 177.5 rounds up
});

// Zero is a real price and must not become a dash, while an empty string must, although
// JavaScript's `Number('')` is also 0. Whitespace is normalised before comparing because number
// formats may contain no-break spaces.
test.each([
  ['EUR', '7512.4', '7 512,40 €'],
  ['EUR', 0, '0,00 €'],
  ['EUR', null, '–'],
  ['EUR', undefined, '–'],
  ['EUR', '', '–'],
  ['EUR', 'n/a', '–'],
  ['', 12, '–'],
])('price in %p of %p shows %p (never -10)', (currency, value, shown) => {
  expect(priceText(currency, value).replace(/\s/g, ' ')).toBe(shown);
});

/**
 * The card's style is an array of a fixed part and a computed part; flattening merges them so both
 * can be matched at once. It works only for a card whose `id` is 4.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('product-card.4').props.style);

// Both callbacks push to one array, so the assertion covers their order as well as their number.
// No `width` is passed, hence the right margin of 0.
test('a card: default width, metal rule, NEW label, the press opens it then runs goToTop', async () => {
  const calls: string[] = [];
  await renderWithStore(
    <ProductCard title={bar.name} price={bar.as_low_as} picture={bar.picture} product={bar} metal="XAU" currency="EUR" mb={4} onPress={() => calls.push('open')} goToTop={() => calls.push('top')} />,
  );
  expect(cardStyle()).toMatchObject({ width: Math.round((deviceWidth - 36) / 2), borderBottomColor: Colors.gold, marginBottom: 4, marginRight: 0 });
  expect(screen.getByText('NEW')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product-card.4'));
  expect(calls).toEqual(['open', 'top']);
});

test('a product whose ribbon is not "new" has no label, and a missing price is a dash', async () => {
  await renderWithStore(<ProductCard title="Coin" price={null} product={{ ...bar, ribbon: 'sale' }} metal="XAG" currency="EUR" width={156} onPress={jest.fn()} />);
  expect(screen.queryByText('NEW')).toBeNull();
  expect(screen.getByTestId('product-card.price').props.children).toBe('–');
  expect(cardStyle()).toMatchObject({ width: 156, marginRight: 16, borderBottomColor: Colors.silver });
});

// The open product is matched by `id`: with 2 open, 1 and 3 remain.
test('the strip leaves out the open product and keeps the catalogue order', async () => {
  const products = [1, 2, 3].map((id) => ({ ...bar, id, name: `P${id}` }));
  await renderWithStore(<SectionProduct i18nKey="products.similarProducts" products={products} currentProduct={products[1]} onOpenProduct={jest.fn()} />);
  expect(screen.getAllByTestId('product-card.title').map((title) => title.props.children)).toEqual(['P1', 'P3']);
});

// Three products stay within the strip's `initialNumToRender` of 4, so every card is drawn without
// scrolling.
test('each card of the strip shows its price in the currency it was asked in; a row without one shows a dash', async () => {
  const products = [
    { ...bar, id: 1, priceCurrency: 'EUR' },
    { ...bar, id: 2, priceCurrency: 'CHF' },
    { ...bar, id: 3, priceCurrency: null },
  ];
  await renderWithStore(<SectionProduct i18nKey="home.products" products={products} onOpenProduct={jest.fn()} />);
  const prices = screen.getAllByTestId('product-card.price').map((price) => String(price.props.children).replace(/\s/g, ' '));
  expect(prices).toEqual(['7 512,40 €', '7 512,40 CHF', '–']);
});
