/*
 * Checks what the form helpers keep of typed or pasted text: which characters are dropped, and
 * where the length limit cuts.
 */
import { capped, FIELD_LIMITS, nameInput, phoneInput, withoutBidiControls } from './textInput';

describe('form input helpers', () => {
  test.each([
    ['a right-to-left override', 'Ada\u202Egnp.exe', 'Adagnp.exe'],
    ['isolates and marks', '\u2066Ada\u2069 \u200FByron\u200E', 'Ada Byron'],
    ['an Arabic letter mark', 'Ali\u061C', 'Ali'],
    ['letters of every script stay', 'Zoë Łukasz 李 محمد', 'Zoë Łukasz 李 محمد'],
  ])('bidirectional controls go from names: %s', (_case, typed, kept) => {
    expect(withoutBidiControls(typed)).toBe(kept);
  });

  // Filtering runs before the cut, so dropped characters don't use up the limit; "(0)6-12" closes
  // up to "0612".
  test.each([
    ['letters and punctuation go', '+33 (0)6-12.ab', '+33 0612'],
    ['digits, blanks and "+" stay', '+41 22 518 40 10', '+41 22 518 40 10'],
    ['a long paste stops at the limit', '1'.repeat(50), '1'.repeat(FIELD_LIMITS.phone)],
  ])('phone fields: %s', (_case, typed, kept) => {
    expect(phoneInput(typed)).toBe(kept);
  });

  // The emoji is one code point but two code units, so a limit of 3 keeps "ab😀", whose length is
  // 4.
  test('a name stops at the limit; a cut never splits a character made of two code units', () => {
    expect(nameInput('a'.repeat(10_000))).toHaveLength(FIELD_LIMITS.name);
    expect(capped('ab😀c', 3)).toBe('ab😀');
    expect(capped('short', 10)).toBe('short');
  });
});
