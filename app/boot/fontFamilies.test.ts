/*
 * Checks that the phone and web font lists name the same families in the same order, with the
 * expected web addresses.
 */
import webFonts from '@/platform/fonts/webFonts.json';

import { fontFamilies } from './fontFamilies';
import { fontFamilies as webFontFamilies } from './fontFamilies.web';

test('the web build has a WOFF2 file for each family the phone builds register, under the same name', () => {
  expect(Object.keys(webFonts)).toEqual(Object.keys(fontFamilies));
  expect(webFontFamilies).toEqual(Object.fromEntries(Object.keys(fontFamilies).map((family) => [family, `/fonts/${family}.woff2`])));
});
