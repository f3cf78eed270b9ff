/*
 * Checks the colour arithmetic from parsing up to the contrast ratio, with expected numbers fixed
 * by hand instead of computed by the code under test. The ratio cases run the whole path: texts
 * are parsed, translucent layers flattened, then luminances compared. The later tables pin the
 * size and use thresholds at their edges.
 */
import { contrastRatio, isLargeText, minimumContrast, parseColour, seenColour } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['#777', '#fff', 4.48],
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#595959', '#ffffff', 7.0],
    // Order does not matter: light on dark is the same ratio as dark on light.
    ['#ffffff', '#777777', 4.48],
  ])('%s on %s is %s', (text, background, ratio) => {
    // Two digits means a difference below 0.005, so a ratio of 4.48 cannot pass for the 4.5 that
    // running text needs.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  test('translucent text and backgrounds are laid over what is under them first', () => {
    // White at 60 % over black is rgb(153, 153, 153).
    expect(contrastRatio('rgba(255, 255, 255, 0.6)', '#000000')).toBeCloseTo(contrastRatio('#999999', '#000000'), 2);
    // A 50 % black veil over white is rgb(127.5, 127.5, 127.5), and white text on it is about 4
    expect(contrastRatio('#ffffff', 'rgba(0, 0, 0, 0.5)', '#ffffff')).toBeCloseTo(3.98, 1);
    // With no layer under the half-transparent black there is no final colour to measure, so the
    // call must throw.
    expect(() => contrastRatio('#ffffff', 'rgba(0, 0, 0, 0.5)')).toThrow(/opaque/);
  });
});

test('parseColour reads the notations of the palette and refuses others', () => {
  expect(parseColour('#f5d79e')).toEqual({ r: 245, g: 215, b: 158, a: 1 });
  expect(parseColour('#FFF')).toEqual({ r: 255, g: 255, b: 255, a: 1 });
  expect(parseColour('rgba(141, 141, 141, 0.25)')).toEqual({ r: 141, g: 141, b: 141, a: 0.25 });
  expect(parseColour('rgb(35,35,35)')).toEqual({ r: 35, g: 35, b: 35, a: 1 });
  for (const bad of ['transparent', '#12345', 'red', 'rgba(1, 2)']) expect(() => parseColour(bad)).toThrow(/not a colour/);
  // Layers combine from the bottom up: half blue over black gives b 127.5, then half red over that
  // gives r 127.5 and halves b to 63.75.
  expect(seenColour('rgba(255, 0, 0, 0.5)', 'rgba(0, 0, 255, 0.5)', '#000000')).toEqual({ r: 127.5, g: 0, b: 63.75, a: 1 });
});

test.each([
  [24, false, true],
  [23.9, false, false],
  [18.66, true, true],
  [18, true, false],
  [20, false, false],
])('%s px, bold %s: large %s', (size, bold, large) => {
  // Both limits are inclusive, and 18.66 counts only when bold.
  expect(isLargeText(size, bold)).toBe(large);
});

test.each([
  ['text', 4.5],
  ['large', 3],
  ['graphic', 3],
] as const)('AA asks %s for a contrast of at least %s', (use, least) => {
  expect(minimumContrast(use)).toBe(least);
});
