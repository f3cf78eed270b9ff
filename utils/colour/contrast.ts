// Contrast of a colour on another as WCAG 2.x measures it, for checking the palette on the app's backgrounds.

export type Rgba = { r: number; g: number; b: number; a: number };

/** Reads "#rgb", "#rrggbb" or "rgb(a)(r, g, b[, a])"; anything else is an error, not a guess. */
export function parseColour(text: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return { r: parseInt(digits.slice(0, 2), 16), g: parseInt(digits.slice(2, 4), 16), b: parseInt(digits.slice(4, 6), 16), a: 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text.trim());
  if (fn) return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] === undefined ? 1 : Number(fn[4]) };
  throw new Error(`not a colour: ${text}`);
}

/** The opaque colour seen where `top` (maybe translucent) lies over the layers `below`, the last one opaque. */
export function seenColour(top: string, ...below: string[]): Rgba {
  const layers = [top, ...below].map(parseColour);
  let seen = layers[layers.length - 1];
  if (seen.a !== 1) throw new Error(`the lowest layer must be opaque: ${below[below.length - 1] ?? top}`);
  for (let i = layers.length - 2; i >= 0; i--) {
    const { r, g, b, a } = layers[i];
    seen = { r: r * a + seen.r * (1 - a), g: g * a + seen.g * (1 - a), b: b * a + seen.b * (1 - a), a: 1 };
  }
  return seen;
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of an opaque colour: 0 for black, 1 for white. */
export function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Contrast ratio (1 to 21) of `text` drawn on `background`; translucent colours are laid over the layers under
 * them first (`background` then `below`, the last one opaque), as the screen shows them.
 */
export function contrastRatio(text: string, background: string, ...below: string[]): number {
  const ground = seenColour(background, ...below);
  const ink = seenColour(text, rgbText(ground));
  const [light, dark] = [relativeLuminance(ink), relativeLuminance(ground)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const rgbText = ({ r, g, b }: Rgba) => `rgb(${r}, ${g}, ${b})`;

/** What is drawn: running text, large text (24 px, or 18.66 px bold), or a graphic or control that carries meaning. */
export type ContrastUse = 'text' | 'large' | 'graphic';

/** The least contrast WCAG level AA asks for each use. */
export function minimumContrast(use: ContrastUse): number {
  return use === 'text' ? 4.5 : 3;
}

/** Large text in WCAG's sense: from 24 px, or from 18.66 px (14 pt) when bold. */
export function isLargeText(fontSize: number, bold: boolean): boolean {
  return fontSize >= 24 || (bold && fontSize >= 18.66);
}
