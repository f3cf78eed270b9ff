/*
 * Checks which texts pass as a new password, with cases sitting right at the limits of length,
 * letter and digit.
 */
import { checkPassword } from './checkPassword';

describe('checkPassword', () => {
  // 'a1 !?€é.' is exactly eight code points, blank included.
  test.each([
    ['seven letters followed by one digit', 'abcdefg1'],
    ['a digit first', '1abcdefg'],
    ['upper-case letters', 'ABCDEFG1'],
    ['other characters counting towards the length', 'a1 !?€é.'],
    ['a long text', 'Client2026 with a long tail of words'],
  ])('accepts %s', (_case, text) => {
    expect(checkPassword(text)).toBe(true);
  });

  // `\d` matches only 0 to 9, even with the `u` flag, and the dot matches neither a line feed nor
  // a carriage return.
  test.each([
    ['an empty text', ''],
    ['seven characters', 'abcdef1'],
    ['eight letters without a digit', 'abcdefgh'],
    ['eight digits without a letter', '12345678'],
    ['only letters beyond ASCII beside the digit', 'éèàùçôîû1'],
    ['digits beyond ASCII beside the letter', 'abcdefg١'],
    ['a line break inside', 'abcd\nefg1'],
    ['a carriage return at the end', 'abcdefg1\r'],
  ])('refuses %s', (_case, text) => {
    expect(checkPassword(text)).toBe(false);
  });
});
