/*
 * Checks the icon, text colour and tint for each invoice status. Colours are written out instead
 * of read from the palette, so a palette change shows up here; "9" and the empty text cover the
 * fallback to red.
 */
import { billStatusLook } from './billStatusLook';

describe('invoice status badge colours', () => {
  test.each([
    ['1', 'check', '#54bb83', 'rgba(84,187,131,0.1)'],
    ['2', 'clock', '#ff8d23', 'rgba(255,141,35,0.1)'],
    ['3', 'check', '#54bb83', 'rgba(84,187,131,0.1)'],
    ['4', 'alert', '#ff7a7a', 'rgba(237,84,84,0.1)'],
    ['5', 'alert', '#ff7a7a', 'rgba(237,84,84,0.1)'],
    ['9', 'alert', '#ff7a7a', 'rgba(237,84,84,0.1)'],
    ['', 'alert', '#ff7a7a', 'rgba(237,84,84,0.1)'],
  ])('status %j: %s in %s on %s', (status, icon, color, background) => {
    expect(billStatusLook(status)).toEqual({ icon, color, background });
  });

  test('a numeric status reads like its text', () => {
    expect(billStatusLook(2)).toEqual(billStatusLook('2'));
  });
});
