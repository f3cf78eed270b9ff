/*
 * Runs catalogue replies through parseReply with productsSchema, once with rows that must pass and
 * once with rows that must fail. Each bad row is the full sample row with one member spoiled, so a
 * refusal can only come from that member.
 */
import { parseReply } from './common';
import { productsSchema } from './products';

const row = {
  id: 7,
  name: 'Gold bar 100 g',
  url: 'https://dealer.example/products/gold-bar-100-g-7',
  type: 'bar',
  metal: { type: 'XAU' },
  as_low_as: '7512.40',
  picture: 'p1.png',
  pictures: { '2': 'p2.png' },
  videos: [{ name: 'Casting', thumbnail_url: null, url: 'https://player.example/3' }],
  storage: { countries: ['CH'] },
  delivery: { countries: [] },
  available: 1,
  length: null,
  weight: 100,
  weight_unit: 'g',
  prices: [{ quantity: 1, price: '7600.00' }],
};

test('catalogue rows pass with the members the dealer leaves out, and keep the ones the app does not name', () => {
  const reply = parseReply(productsSchema, { _embedded: { items: [row, { id: 'c-1', name: 'Maple Leaf 1 oz', pictures: ['a.png'] }] } }, 'getProductCollection');
  // The schema does not name `prices`, yet it survives because the objects are loose; `available`
  // stays 1, not true, as no flag conversion applies.
  expect(reply._embedded.items[0]).toEqual(row);
  expect(reply._embedded.items[1].pictures).toEqual(['a.png']);
});

test.each([
  ['a row without a name', { ...row, name: undefined }],
  ['a video without its player page', { ...row, videos: [{ name: 'x' }] }],
  ['a price that is no amount', { ...row, as_low_as: { value: 1 } }],
])('%s is refused', (_case, bad) => {
  expect(() => parseReply(productsSchema, { _embedded: { items: [bad] } }, 'getProductCollection')).toThrow(/getProductCollection reply refused/);
});
