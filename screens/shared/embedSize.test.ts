import { embedWidth, scaledHeight } from '@/screens/shared/embedSize';

describe('embedded sizes on a 392-wide window', () => {
  const width = embedWidth(392);

  test.each([
    ['a 560x315 frame', '560', '315', 202.5],
    ['a 1200x800 picture', 1200, 800, 240],
    ['a square', '100', '100', 360],
  ])('%s is drawn 360 wide and %p high', (_, w, h, height) => {
    expect(width).toBe(360);
    expect(scaledHeight(width, w, h)).toBe(height);
  });

  test.each([
    [undefined, undefined],
    ['0', '315'],
    ['560', 'auto'],
    ['-5', '10'],
  ])('a frame sized %p x %p is drawn 16:9', (w, h) => {
    expect(scaledHeight(width, w, h)).toBe(202.5);
  });
});
