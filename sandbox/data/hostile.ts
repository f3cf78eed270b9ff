import type { SandboxContext } from '../context';

/**
 * Hostile content for the harness: `html` inside `levels` nested elements, the rest of it around them, so a client
 * that cannot draw the depth loses the whole text and one that can shows every word.
 */
export function nestedHtml(html: string, levels: number): string {
  if (levels <= 0) return html;
  return `${'<div>'.repeat(levels)}${html}${'</div>'.repeat(levels)}`;
}

/** The nesting asked by the harness switch, 0 while it is off. */
export const hostileNesting = (ctx: SandboxContext) => ctx.state.hostileNesting ?? 0;
