/*
 * Checks that `tameHtmlTree` caps the nesting of a parsed tree, drops script and style text, and
 * relinks the nodes it keeps. Each test parses HTML with the renderer's own engine, tames the tree
 * in place and measures the result. `depthOf` and `textOf` keep their own stacks because the
 * inputs nest thousands of levels deep, where recursion could overflow.
 */
import { TRenderEngine, isDomElement, isDomText, type Node, type NodeWithChildren } from '@native-html/render';

import { MAX_HTML_DEPTH, tameHtmlTree } from './htmlTree';

const parse = (html: string) => new TRenderEngine().parseDocument(html) as unknown as NodeWithChildren;

/** The deepest element nesting, counted without recursion. */
function depthOf(root: NodeWithChildren): number {
  let deepest = 0;
  const pending: { node: Node; depth: number }[] = [{ node: root, depth: 0 }];
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    deepest = Math.max(deepest, depth);
    if (isDomElement(node)) node.children.forEach((child) => pending.push({ node: child, depth: depth + 1 }));
    else if (node === root) root.children.forEach((child) => pending.push({ node: child, depth: 1 }));
  }
  return deepest;
}

/**
 * Scripts are not skipped here, so any script text left in a tree shows up in the result.
 */
const textOf = (root: NodeWithChildren): string => {
  const parts: string[] = [];
  const pending: Node[] = [root];
  while (pending.length > 0) {
    // The last node pushed is popped first, so children go in reversed to come out in reading
    // order.
    const node = pending.pop()!;
    if (isDomText(node)) parts.push(node.data);
    else if ('children' in node) for (const child of [...(node as NodeWithChildren).children].reverse()) pending.push(child);
  }
  return parts.join('');
};

const nested = (levels: number, inner: string) => `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;

test.each([
  ['5,000 levels', 5_000],
  ['just past the limit', MAX_HTML_DEPTH + 1],
])('%s of nesting come out no deeper than the limit, with their words and what follows', (_case, levels) => {
  const tree = tameHtmlTree(parse(`<p>Before</p>${nested(levels, '<b>deep</b> words')}<p>After</p>`));
  // The extra level is for text: an element at depth 64 keeps its text nodes, which `depthOf`
  // counts at 65.
  expect(depthOf(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
  expect(textOf(tree)).toBe('Beforedeep wordsAfter');
});

test('a tree within the limit is left as it is', () => {
  const html = `<h2>Title</h2>${nested(10, '<p>Text with <a href="https://x.example">a link</a></p>')}`;
  const tree = tameHtmlTree(parse(html));
  // Taming changes the tree in place, so the expected depth comes from a second parse.
  expect(depthOf(tree)).toBe(depthOf(parse(html)));
  expect(textOf(tree)).toBe('TitleText with a link');
});

test.each([
  ['a script', '<p>Read</p><script>alert("x")</script><p>on</p>'],
  ['a style', '<style>p { color: red }</style><p>Read</p><p>on</p>'],
  ['a script in capitals', '<p>Read</p><SCRIPT>steal()</SCRIPT><p>on</p>'],
  ['a script below the limit', `<p>Read</p>${nested(200, '<script>steal()</script>')}<p>on</p>`],
])('the text of %s is never kept', (_case, html) => {
  expect(textOf(tameHtmlTree(parse(html)))).toBe('Readon');
});

test('the kept nodes know their new parent and neighbours', () => {
  // With a limit of 2, the second div is the cut: the third div gives way to its three texts.
  const tree = tameHtmlTree(parse(nested(3, 'a<b>b</b>c')), 2);
  const cut = (tree.children[0] as NodeWithChildren).children[0] as NodeWithChildren;
  expect(cut.children.map((child) => (isDomText(child) ? child.data : '?'))).toEqual(['a', 'b', 'c']);
  expect(cut.children.every((child) => child.parent === cut)).toBe(true);
  expect(cut.children[1].prev).toBe(cut.children[0]);
  expect(cut.children[1].next).toBe(cut.children[2]);
});
