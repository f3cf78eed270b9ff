/*
 * Parses small HTML samples with htmlparser2 and passes the resulting nodes to the article
 * helpers, as the engine would. Covered are the line made from a quoted paragraph, the recognition
 * of social posts, the rebuilt embed markup and the post id.
 */
import { parseDocument } from 'htmlparser2';
import type { Element } from '@native-html/render';

import { isSocialPostQuote, quoteParagraph, safeEmbedHtml, socialPostId } from '@/screens/shared/articleNodes';

/**
 * Samples must begin with their tag, since leading blanks would parse into a text node and become
 * the first child.
 */
const first = (html: string) => parseDocument(html).children[0] as unknown as Element;
const paragraphOf = (html: string) => (first(html).children as unknown as Element[])[0];

describe('paragraphs inside a quotation', () => {
  test.each([
    ['<blockquote><p class="author">Warren Buffett</p></blockquote>', { kind: 'author', text: '-Warren Buffett' }],
    ['<blockquote><p class="lead author">X</p></blockquote>', { kind: 'author', text: '-X' }],
    ['<blockquote><p>Gold is money</p></blockquote>', { kind: 'quote', text: '"Gold is money"' }],
    ['<blockquote><p><em>Gold <b>is</b> money</em> and more</p></blockquote>', { kind: 'quote', text: '"Gold is money"' }],
    ['<blockquote><p></p></blockquote>', null],
  ])('%s', (html, line) => {
    // In the fourth case the first child is the em element: its nested texts are joined, and " and
    // more", a second child, is left out.
    expect(quoteParagraph(paragraphOf(html))).toEqual(line);
  });
});

test('a quote is a post of the X network when its class names twitter', () => {
  expect(isSocialPostQuote(first('<blockquote class="twitter-tweet"><p>x</p></blockquote>'))).toBe(true);
  expect(isSocialPostQuote(first('<blockquote class="pull"><p>x</p></blockquote>'))).toBe(false);
  expect(isSocialPostQuote(first('<blockquote><p>x</p></blockquote>'))).toBe(false);
});

test('the HTML handed to a post page keeps text and links and drops everything that runs', () => {
  const html =
    '<blockquote class="twitter-tweet" onclick="steal()"><p lang="en">Gold &amp; silver <a href="https://twitter.com/v/status/1" onmouseover="x()">See</a></p>' +
    '<script>steal()</script><a href="javascript:steal()">bad</a><iframe src="https://evil.example"></iframe><img src="x" onerror="steal()"><style>p{}</style>&mdash; Vantorel</blockquote>';
  // The parser decodes the ampersand entity and the rebuild writes it as code 38. The unknown
  // iframe yields its children, here none, while the image stays but loses its src, as "x" is no
  // web address.
  expect(safeEmbedHtml(first(html))).toBe(
    '<blockquote class="twitter-tweet"><p lang="en">Gold &#38; silver <a href="https://twitter.com/v/status/1">See</a></p><a>bad</a><img>— Vantorel</blockquote>',
  );
});

test.each([
  ['<blockquote class="twitter-tweet"><p>x <a href="https://t.co/abc">t.co</a></p>— V <a href="https://twitter.com/vantorel/status/18123?ref=1">date</a></blockquote>', '18123'],
  ['<blockquote class="twitter-tweet"><a href="https://x.com/v/status/42">date</a></blockquote>', '42'],
  ['<blockquote class="twitter-tweet"><a href="https://evil.example/twitter.com/v/status/42">date</a></blockquote>', null],
  ['<blockquote class="twitter-tweet"><p>no link</p></blockquote>', null],
])('the post id of %s is %p', (html, id) => {
  // In the first case the short link does not match, so the search moves on to the next link and
  // stops its digits at the question mark. The third fails because the pattern is anchored to the
  // start of the address.
  expect(socialPostId(first(html))).toBe(id);
});
