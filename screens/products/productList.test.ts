/*
 * Checks the product list logic with plain objects and no rendering. A small catalogue goes
 * through rebuildProducts, searchProducts and shownProducts, and each result is compared with the
 * same fixture objects in the expected order. Filter values are display texts, so the price orders
 * come from translate, while metals and types are written out in English; the cases therefore hold
 * only while translate answers in English. The fixtures are shared by all cases, which relies on
 * the functions under test not changing them.
 */
import { translate } from '@/i18n';

import { isFilterActive, metalConvert, productTypeConvert } from './productFilter';
import { rebuildProducts, searchProducts, shownProducts } from './productList';

/**
 * Prices come as strings and as numbers because the sort converts both with Number; compared as
 * text, '980.10' would land after '7512.40'.
 */
const product = (name: string, metal: string, type: string, as_low_as: string | number | null) => ({ name, metal: { type: metal }, type, as_low_as });
const goldBar = product('Gold bar 100 g', 'XAU', 'bar', '7512.40');
const goldCoin = product('Krugerrand 1 oz gold', 'XAU', 'coin', 2300);
const silverBar = product('Silver bar 1 kg', 'XAG', 'bar', '980.10');
const platinumCoin = product('Maple Leaf 1 oz platinum', 'XPT', 'coin', '1012.5');
/**
 * XRH is not a key of metalConvert, so this product has no metal text and passes only while no
 * metal is chosen; its type still answers to the bar filter.
 */
const rhodium = product('Rhodium bar 1 oz', 'XRH', 'bar', '4100');
const unpriced = product('Silver coin', 'XAG', 'coin', null);
const catalogue = [goldBar, goldCoin, silverBar, platinumCoin, rhodium, unpriced];

/**
 * Each case spreads this and overrides only the choices it is about; an empty list means no
 * narrowing, not an empty result.
 */
const none = { price: null, metal: [], product: [] };
const asc = translate('products.filters.byPrice.categories.increasing');
const desc = translate('products.filters.byPrice.categories.decreasing');
const text = (key: (typeof metalConvert)[string]) => translate(key);

describe('rebuild from the filters', () => {
  // Ascending runs 980.10, 1012.5, 2300, 4100, 7512.40 and then the null price. Descending
  // reverses the five figures but not the place of the unpriced coin.
  test.each([
    ['no filter keeps the catalogue in order', none, catalogue],
    ['gold and silver', { ...none, metal: ['Gold', 'Silver'] }, [goldBar, goldCoin, silverBar, unpriced]],
    ['bars', { ...none, product: ['Bar'] }, [goldBar, silverBar, rhodium]],
    ['gold coins', { ...none, metal: ['Gold'], product: ['Coin'] }, [goldCoin]],
    ['ascending price, unpriced last', { ...none, price: asc }, [silverBar, platinumCoin, goldCoin, rhodium, goldBar, unpriced]],
    ['descending price, unpriced last', { ...none, price: desc }, [goldBar, rhodium, goldCoin, platinumCoin, silverBar, unpriced]],
    ['silver bars and coins, descending', { metal: ['Silver'], product: ['Bar', 'Coin'], price: desc }, [silverBar, unpriced]],
  ])('%s', (_name, filters, expected) => {
    expect(rebuildProducts(catalogue, filters, translate)).toEqual(expected);
  });

  // Products without a price placed first and in the middle, so that leaving them where they stand is caught.
  test.each([
    ['ascending', asc, [silverBar, goldBar]],
    ['descending', desc, [goldBar, silverBar]],
  ])('products without a price go last in %s order, wherever they stood', (_order, price, priced) => {
    // Number('') is 0, so without its own check an empty price would sort as the cheapest product
    // in ascending order.
    const blank = product('Coin without price', 'XAG', 'coin', '');
    const missing = { name: 'Bar without price', metal: { type: 'XAU' }, type: 'bar' };
    // Two unpriced products compare as 1 - 1 = 0, and the stable sort then keeps their input
    // order: unpriced, blank, missing.
    const sorted = rebuildProducts([unpriced, goldBar, blank, silverBar, missing], { ...none, price }, translate);
    expect(sorted.slice(0, 2)).toEqual(priced);
    expect(sorted.slice(2)).toEqual([unpriced, blank, missing]);
  });

  test('"Lowest premium" orders by the premium over metal value, products without one last', () => {
    // The map is keyed by object identity, so the premium lookup works only because the list hands
    // the very same fixtures to the callback.
    const premiums = new Map<object, number | null>([[goldBar, 0.03], [goldCoin, 0.051], [silverBar, 0.12], [platinumCoin, null], [rhodium, null], [unpriced, null]]);
    const lowest = translate('products.filters.byPrice.categories.premium');
    // Platinum coin and rhodium both have a null premium and keep their input order behind 0.03,
    // 0.051 and 0.12, although both have a price.
    expect(rebuildProducts([platinumCoin, silverBar, goldCoin, rhodium, goldBar], { ...none, price: lowest }, translate, (p) => premiums.get(p) ?? null)).toEqual([
      goldBar,
      goldCoin,
      silverBar,
      platinumCoin,
      rhodium,
    ]);
  });

  test('a metal code outside the table never passes a metal filter; texts of another language match nothing', () => {
    const all = Object.values(metalConvert).map(text);
    // Even with every metal of the table chosen, a product whose code has no entry is dropped.
    expect(rebuildProducts([rhodium], { ...none, metal: all }, translate)).toEqual([]);
    expect(rebuildProducts(catalogue, { ...none, metal: ['Or'] }, translate)).toEqual([]);
  });

  test('the rebuild leaves the catalogue untouched', () => {
    // Sorting works in place, so this holds because the filter step has already made a new array;
    // descending order differs from the catalogue's, so a sort of the original would show here.
    const copy = catalogue.slice();
    rebuildProducts(catalogue, { ...none, price: desc }, translate);
    expect(catalogue).toEqual(copy);
  });

  test('the type table covers bars and coins', () => {
    expect(Object.keys(productTypeConvert)).toEqual(['bar', 'coin']);
  });
});

test('search ignores case; an empty text keeps every product', () => {
  expect(searchProducts(catalogue, 'GOLD')).toEqual([goldBar, goldCoin]);
  expect(searchProducts(catalogue, '')).toEqual(catalogue);
});

test('search and filters combine: gold filtered, "BAR" typed gives gold bars; sort order is kept', () => {
  expect(shownProducts(catalogue, { ...none, metal: ['Gold'] }, 'BAR', translate)).toEqual([goldBar]);
  // The search only removes entries from the sorted list, leaving the bars at 980.10, 4100 and
  // 7512.40.
  expect(shownProducts(catalogue, { ...none, price: asc }, 'bar', translate)).toEqual([silverBar, rhodium, goldBar]);
});

test.each([
  [none, false],
  [{ ...none, price: asc }, true],
  [{ ...none, metal: ['Gold'] }, true],
  [{ ...none, product: ['Coin'] }, true],
])('filter icon active for %j: %p', (filters, active) => {
  expect(isFilterActive(filters)).toBe(active);
});
