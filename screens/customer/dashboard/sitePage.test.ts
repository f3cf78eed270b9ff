/*
 * Checks which banner links resolve to an address on the site and how the publication id is read
 * from headers.
 */
import { objectIdOf, sitePageAddress } from './sitePage';

describe('news banner links', () => {
  test.each([
    ['/news/gold-record', 'https://www.dealer.test/news/gold-record'],
    ['https://www.dealer.test/news/x', 'https://www.dealer.test/news/x'],
    ['https://evil.test/news/x', null],
    ['https://www.dealer.test.evil.test/x', null],
    ['//evil.test/x', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j leads to %j', (href, expected) => {
    // The base ends in a slash, yet "/news/gold-record" joins with a single one, because trailing
    // slashes are stripped first.
    expect(sitePageAddress(href, 'https://www.dealer.test/')).toBe(expected);
  });

  test('the object-id header names the publication', () => {
    expect(objectIdOf({ 'object-id': '31' })).toBe('31');
    expect(objectIdOf({ 'Object-Id': ' 7 ' })).toBe('7');
    expect(objectIdOf({})).toBeNull();
  });
});
