import { OFFSET } from './chartTypes';

/** The chart's `size` (the plot's height) and `width`. */
export type ChartBox = { size: number; width: number };

/**
 * The plot that fills an area of `width` × `height`: as wide as the area (the drawing keeps a margin at its
 * right), and as high as fits under it with its date labels, but never higher than wide (upright, it stays square).
 */
export function fullScreenBox(width: number, height: number): ChartBox {
  const wide = Math.max(0, Math.floor(width));
  const size = Math.max(0, Math.floor(Math.min(wide, height - OFFSET)));
  return { size, width: wide };
}
