import { surfaceSize } from './geometry';
import { fullScreenBox } from './fullScreenBox';

test.each([
  // An upright phone: the plot stays square, as wide as the screen.
  ['portrait', 390, 700, { size: 390, width: 390 }],
  // A turned phone: the plot is as wide as the screen and as high as fits with its labels.
  ['landscape', 844, 300, { size: 240, width: 844 }],
  ['no room', 0, 20, { size: 0, width: 0 }],
])('%s', (_name, width, height, box) => {
  expect(fullScreenBox(width, height)).toEqual(box);
  const surface = surfaceSize(box.size, box.width);
  expect(surface.width).toBeLessThanOrEqual(Math.max(width, 0));
  if (box.size > 0) expect(surface.height).toBeLessThanOrEqual(height);
});
