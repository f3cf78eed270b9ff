import { isDomText, type Node, type NodeWithChildren } from '@native-html/render';

/**
 * How deep elements may nest before the renderer sees them. The renderer walks the tree by recursion, and a few
 * thousand levels overflow its stack; no real article or notice comes near this.
 */
export const MAX_HTML_DEPTH = 64;

// Their text is code or style rules, never something to read.
const UNREAD = new Set(['script', 'style']);

// The parser gives scripts and styles node types of their own, apart from other elements.
const isUnread = (node: Node) => {
  const name = (node as { name?: unknown }).name;
  return UNREAD.has(node.type) || (typeof name === 'string' && UNREAD.has(name.toLowerCase()));
};
const hasChildren = (node: Node): node is NodeWithChildren => Array.isArray((node as Partial<NodeWithChildren>).children);

/** The text nodes under `node`, in reading order, without those of scripts and styles. Walks without recursion. */
function textsUnder(node: Node): Node[] {
  const texts: Node[] = [];
  const pending: Node[] = [node];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (isDomText(next)) texts.push(next);
    else if (hasChildren(next) && !isUnread(next)) for (let i = next.children.length - 1; i >= 0; i -= 1) pending.push(next.children[i]);
  }
  return texts;
}

type Child = NodeWithChildren['children'][number];

function setChildren(parent: NodeWithChildren, nodes: Node[]) {
  const children = nodes as Child[];
  children.forEach((child, index) => {
    child.parent = parent as Child['parent'];
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Makes a parsed HTML tree safe to draw, in place: scripts and styles go with their text, and an element at
 * `maxDepth` keeps only the text of everything below it (its words stay, its deeper structure goes). Walks without
 * recursion, so any depth is handled.
 */
export function tameHtmlTree<T extends NodeWithChildren>(root: T, maxDepth = MAX_HTML_DEPTH): T {
  const pending: { node: NodeWithChildren; depth: number }[] = [{ node: root, depth: 0 }];
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    const kept = node.children.filter((child) => !isUnread(child));
    const children = depth >= maxDepth ? kept.flatMap(textsUnder) : kept;
    if (children.length !== node.children.length || depth >= maxDepth) setChildren(node, children);
    if (depth < maxDepth) for (const child of children) if (hasChildren(child)) pending.push({ node: child, depth: depth + 1 });
  }
  return root;
}
