/*
 * Covers the pure helpers behind the product page: the thumbnail swap, the picture strip, the
 * plain description, the specification rows and the prepared message. They take plain objects, so
 * nothing is rendered; the message test runs on the real translations.
 */
import { translate } from '@/i18n';

import { interestedMessage, plainDescription, specificationRows, swapThumbnail, thumbnailsOf } from './productDetail';

test('pressing the second thumbnail of A, B, C under M gives B over M, A, C', () => {
  expect(swapThumbnail({ main: 'M', thumbnails: ['A', 'B', 'C'] }, 1)).toEqual({ main: 'B', thumbnails: ['M', 'A', 'C'] });
  // Index 3 lies past the single thumbnail, so the gallery comes back unchanged.
  expect(swapThumbnail({ main: 'M', thumbnails: ['A'] }, 3)).toEqual({ main: 'M', thumbnails: ['A'] });
});

test('the strip holds the values of pictures in order, none without pictures', () => {
  // Object.values lists integer-like keys in ascending order, so '2' comes before '3' however the
  // object was built.
  expect(thumbnailsOf({ pictures: { '2': 'b.png', '3': 'c.png' } })).toEqual(['b.png', 'c.png']);
  expect(thumbnailsOf({ pictures: null })).toEqual([]);
});

test('the description: &nbsp; becomes a blank, tags go, paragraphs end their line', () => {
  expect(plainDescription('<p>Fine&nbsp;gold in <strong>bold</strong> tags</p>')).toBe('Fine gold in bold tags');
  // Both closing tags become line breaks; the one after "Two." is trailing and is cut, while the
  // one between the paragraphs stays.
  expect(plainDescription('<p>One.</p><p>Two.</p>')).toBe('One.\nTwo.');
  expect(plainDescription(null)).toBe('');
});

test('specification rows skip empty and zero values, keep their order and show the weight with its unit', () => {
  // Covers the ways a value counts as absent: the number 0, an empty text, null and the text '0',
  // which is compared after conversion to a number.
  const rows = specificationRows({
    manufacturing_process: 'Cast',
    length: 0,
    width: '',
    diameter: null,
    thickness: '0',
    weight: 100,
    weight_unit: 'g',
    fineness: '999.9',
    brand: 'Valcambi',
  });
  // Labels are translation keys, not translated words, so rewording a label does not break this
  // test.
  expect(rows.map((row) => [row.label, row.value])).toEqual([
    ['products.specification.manufacturing_process', 'Cast'],
    ['products.specification.weight', '100 g'],
    ['products.specification.fineness', '999.9'],
    ['products.specification.brand', 'Valcambi'],
  ]);
  // Fields left out altogether are skipped like null ones, and numbers and texts both come out as
  // text.
  expect(specificationRows({ length: 50.5, width: '23' }).map((row) => row.value)).toEqual(['50.5', '23']);
});

test.each([
  ['fr', ['50,5', '31,1 g', '999,9', 'Valcambi']],
  ['de', ['50,5', '31,1 g', '999,9', 'Valcambi']],
  ['en', ['50.5', '31.1 g', '999.9', 'Valcambi']],
])('in %s the specification decimals take the language\'s mark', (locale, values) => {
  // Fineness stands before weight here, yet the expected values have the weight first: the order
  // comes from the field list in productDetail, not from the product.
  const product = { length: 50.5, fineness: '999.9', weight: 31.1, weight_unit: 'g', brand: 'Valcambi' };
  expect(specificationRows(product, locale).map((row) => row.value)).toEqual(values);
});

test('the prepared message names the product and its page', () => {
  const { subject, body } = interestedMessage({ name: 'Gold bar 100 g', url: 'https://dealer.example/products/gold-bar-100-g' }, translate);
  expect(subject).toBe('Interested in a product');
  // The name and address are set between two translated parts, so a change to the English wording,
  // line breaks included, has to be repeated here.
  expect(body).toBe(
    "Hello,\n\nI'm interested in the product « Gold bar 100 g » (https://dealer.example/products/gold-bar-100-g).\n\nPlease send me more information about the ordering process.\n\nRegards",
  );
});
