/*
 * Checks the page origin on both platforms. originOf takes the location as an argument, so no
 * window has to be faked; the text "null" must come out as undefined.
 */
import { origin as nativeOrigin } from './index';
import { originOf } from './index.web';

test.each([
  ['a served page', { origin: 'https://app.example:4010' }, 'https://app.example:4010'],
  ['a page of no origin (a file)', { origin: 'null' }, undefined],
  ['no window (rendered ahead of time)', undefined, undefined],
])('the origin of %s', (_case, location, expected) => {
  expect(originOf(location)).toBe(expected);
});

test('an installed app is loaded from no origin', () => {
  expect(nativeOrigin.pageOrigin()).toBeUndefined();
});
