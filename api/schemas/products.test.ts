/*
 * Runs catalogue replies through `parseReply` with the products schema, as a reply of one named
 * operation. A complete row serves as the baseline: it must come back unchanged, and each damaged
 * variant must come back as that row minus the bad part.
 */
import { parseReply } from './common';
import { productsSchema } from './products';

/**
 * Mixes forms the schema has to accept: a decimal text price, a null length, pictures keyed by
 * number, and 1 for `available`. `prices` is not named in the schema, so its survival shows that
 * unknown members are kept.
 */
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

// The second row has a text id and its pictures as a list, the other form of both unions.
test('catalogue rows pass with the members the dealer leaves out, and keep the ones the app does not name', () => {
  const reply = parseReply(productsSchema, { _embedded: { items: [row, { id: 'c-1', name: 'Maple Leaf 1 oz', pictures: ['a.png'] }] } }, 'getProductCollection');
  expect(reply._embedded.items[0]).toEqual(row);
  expect(reply._embedded.items[1].pictures).toEqual(['a.png']);
});

// An unusable part of a row goes alone: the row keeps the rest (a dash for a figure), and only a row without a name goes.
test.each([
  ['a row without a name is left out', { ...row, name: undefined }, []],
  ['a video without its player page is left out of the row', { ...row, videos: [{ name: 'x' }, ...row.videos] }, [row]],
  ['a price that is no amount reads as missing', { ...row, as_low_as: { value: 1 } }, [{ ...row, as_low_as: undefined }]],
  ['a picture that is no address is left out', { ...row, pictures: { '2': 'p2.png', '3': null } }, [row]],
  ['a country that is no code is left out', { ...row, storage: { countries: [7, 'CH'] } }, [row]],
])('%s', (_case, bad, expected) => {
  // Each variant spreads `row` first and overrides one member, so countries [7, 'CH'] must shrink
  // back to the baseline's ['CH'].
  expect(parseReply(productsSchema, { _embedded: { items: [bad] } }, 'getProductCollection')._embedded.items).toEqual(expected);
});
