/*
 * With a 430 column, the web adapter caps 1280 to 430 and leaves 390 alone; the native one ignores
 * the column.
 */
import { display as nativeDisplay } from './index';
import { display } from './index.web';

test.each([
  [1280, 430],
  [390, 390],
])('a browser window %i wide draws the app %i wide', (windowWidth, expected) => {
  expect(display.appWidth(windowWidth, 430)).toBe(expected);
});

test('a phone draws the app across its whole window', () => {
  expect(nativeDisplay.appWidth(1280, 430)).toBe(1280);
});
