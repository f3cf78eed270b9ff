/*
 * Pins isWebAddress to http and https: other schemes, a path without a scheme and a missing value
 * all give false.
 */
import { isWebAddress } from './webAddress';

test.each([
  ['https://example.com/a.png', true],
  ['http://localhost:4010/media/player/3', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<script>1</script>', false],
  ['/relative.png', false],
  [undefined, false],
])('%p is a web address: %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
