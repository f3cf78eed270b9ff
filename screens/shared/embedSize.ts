/** Width of everything embedded in an article body: the window less the body's margins and padding. */
export const embedWidth = (windowWidth: number) => windowWidth - 32;

const positive = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) && number > 0 ? number : null;
};

/**
 * Height of a box `width` wide that keeps the aspect ratio of `naturalWidth` by `naturalHeight`. A frame without a
 * usable size is drawn 16:9, the shape of nearly every embedded player, rather than with no height at all.
 */
export function scaledHeight(width: number, naturalWidth: unknown, naturalHeight: unknown): number {
  const w = positive(naturalWidth);
  const h = positive(naturalHeight);
  return w !== null && h !== null ? (h * width) / w : (width * 9) / 16;
}
