/*
 * Pins down how runs of blanks and line feeds shrink, and the wrapping of the cleaned body.
 */
import { bodyDocument, cleanBody } from './cleanBody';

// Matches never overlap and replaced text is not scanned again: six line feeds are two groups of
// three, hence two remain.
describe('message body clean-up', () => {
  test.each([
    ['eight blanks are all removed', 'a        b', 'ab'],
    ['five blanks keep one', 'a     b', 'a b'],
    ['three blanks stay', 'a   b', 'a   b'],
    ['four line feeds keep two', 'a\n\n\n\nb', 'a\n\nb'],
    ['three line feeds become one', '<p>x</p>\n\n\n<p>y</p>', '<p>x</p>\n<p>y</p>'],
    ['six line feeds become two', 'a\n\n\n\n\n\nb', 'a\n\nb'],
    ['nothing to clean', '<p>Hello</p>', '<p>Hello</p>'],
  ])('%s', (_case, body, expected) => {
    expect(cleanBody(body)).toBe(expected);
  });

  test('a missing body is empty, and the renderer gets one element', () => {
    expect(cleanBody(undefined)).toBe('');
    expect(bodyDocument('<p>a     b</p>')).toBe('<div><p>a b</p></div>');
  });
});
