import { isDomElement, isDomText, type Element, type Node } from '@native-html/render';

import { isWebAddress } from '@/utils/addresses';

const childrenOf = (node: Node | null | undefined): Node[] => (node && 'children' in node ? (node.children as Node[]) : []);

/** A node's own text: a text node's data, or the texts of an element's children joined without separator. */
function ownText(node: Node | undefined): string {
  if (!node) return '';
  if (isDomText(node)) return node.data;
  return childrenOf(node)
    .map((child) => (isDomText(child) ? child.data : ownText(child)))
    .join('');
}

export type QuoteLine = { kind: 'author' | 'quote'; text: string };

/**
 * What a paragraph inside a quotation shows: its first child's text, as the author's signature ("-" and the name,
 * for class "author") or between quotation marks. A paragraph without children shows nothing.
 */
export function quoteParagraph(paragraph: Element): QuoteLine | null {
  const [first] = childrenOf(paragraph);
  if (!first) return null;
  const text = ownText(first);
  const classes = (paragraph.attribs.class ?? '').split(/\s+/);
  return classes.includes('author') ? { kind: 'author', text: `-${text}` } : { kind: 'quote', text: `"${text}"` };
}

export const isSocialPostQuote = (element: Element) => element.name === 'blockquote' && (element.attribs.class ?? '').includes('twitter');

export const parentTagName = (node: Node) => (isDomElement(node.parent) ? node.parent.name : undefined);

const escapeText = (text: string) => text.replace(/[&<>]/g, (c) => `&#${c.charCodeAt(0)};`);
export const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Markup of a post that may be handed to its web view: text formatting and links, nothing that runs or embeds.
const KEPT_ELEMENTS = new Set(['blockquote', 'p', 'a', 'br', 'span', 'strong', 'b', 'em', 'i', 'img']);
const KEPT_ATTRIBUTES = new Set(['class', 'lang', 'dir', 'href', 'src', 'alt', 'title', 'data-lang', 'data-theme', 'data-dnt']);
const VOID = new Set(['br', 'img']);

/**
 * The HTML of an embedded post rebuilt from its parsed tree, keeping only formatting elements, a few harmless
 * attributes and web addresses: a script or event handler written into an article never reaches a page with
 * scripts switched on. Unknown elements give way to their children.
 */
export function safeEmbedHtml(node: Node): string {
  if (isDomText(node)) return escapeText(node.data);
  if (!isDomElement(node)) return '';
  const inner = childrenOf(node).map(safeEmbedHtml).join('');
  if (!KEPT_ELEMENTS.has(node.name)) return ['script', 'style'].includes(node.name) ? '' : inner;
  const attributes = Object.entries(node.attribs)
    .filter(([name, value]) => KEPT_ATTRIBUTES.has(name) && (name !== 'href' && name !== 'src' ? true : isWebAddress(value)))
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  return VOID.has(node.name) ? `<${node.name}${attributes}>` : `<${node.name}${attributes}>${inner}</${node.name}>`;
}

const STATUS_ADDRESS = /^https:\/\/(?:www\.)?(?:twitter|x)\.com\/[^/]+\/status\/(\d+)/;

/** The id of an embedded post, read from its link to the post; null when it has none. */
export function socialPostId(node: Node): string | null {
  if (!isDomElement(node)) return null;
  if (node.name === 'a') {
    const match = STATUS_ADDRESS.exec(node.attribs.href ?? '');
    if (match) return match[1];
  }
  for (const child of childrenOf(node)) {
    const id = socialPostId(child);
    if (id) return id;
  }
  return null;
}
