/*
 * Draws small pictures in memory and encodes them as PNG. A shape is a distance function, and its
 * value at a pixel's centre decides how strongly the colour is blended there. Painting order
 * matters, because each call blends over what the pixel array already holds.
 */
import { encodePng } from './png';

export type Rgb = readonly [number, number, number];

/** Signed distance to a shape's edge: negative inside, positive outside. */
export type Distance = (x: number, y: number) => number;

export const circle = (cx: number, cy: number, r: number): Distance => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * With half sizes 10 and 5 and radius 2 around the origin, the point (10, 0) gives 2 + 0 - 2 = 0,
 * on the edge, and the centre gives 0 - 3 - 2 = -5.
 */
export const roundedRect = (cx: number, cy: number, halfWidth: number, halfHeight: number, radius: number): Distance => (x, y) => {
  const qx = Math.abs(x - cx) - halfWidth + radius;
  const qy = Math.abs(y - cy) - halfHeight + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/**
 * A factor of 1 keeps the colour, 0.5 goes halfway to black, 1.25 a quarter of the way to white.
 */
export const shade = (color: Rgb, factor: number): Rgb =>
  factor >= 1 ? mix(color, [255, 255, 255], Math.min(1, factor - 1)) : mix([0, 0, 0], color, Math.max(0, factor));

/** An RGBA picture painted shape by shape, each edge smoothed over one pixel. */
export class Canvas {
  readonly pixels: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8ClampedArray(width * height * 4);
  }

  /** Paints every pixel (opaque background). */
  fill(color: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y += 1) for (let x = 0; x < this.width; x += 1) this.blend(x, y, color(x + 0.5, y + 0.5), 1);
  }

  /** Paints a shape within its bounding box; `soft` widens the edge (for shadows and glows). */
  shape(distance: Distance, color: (x: number, y: number) => Rgb, box: readonly [number, number, number, number], opacity = 1, soft = 1): void {
    // The box is left, top, right, bottom; clamping it to the canvas keeps the writes inside the
    // pixel array. Right and bottom are exclusive.
    const [x0, y0, x1, y1] = box.map((v, i) => Math.max(0, Math.min(i % 2 === 0 ? this.width : this.height, Math.round(v))));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const px = x + 0.5;
        const py = y + 0.5;
        // Coverage is 0.5 on the edge itself and, with soft at 1, reaches full half a pixel inside
        // and zero half a pixel outside.
        const coverage = Math.max(0, Math.min(1, 0.5 - distance(px, py) / soft));
        if (coverage > 0) this.blend(x, y, color(px, py), coverage * opacity);
      }
    }
  }

  private blend(x: number, y: number, color: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 4;
    const below = this.pixels[i + 3] / 255;
    const out = alpha + below * (1 - alpha);
    // Nothing is visible here, and going on would divide by zero.
    if (out <= 0) return;
    for (let c = 0; c < 3; c += 1) {
      // Half-opaque 200 over opaque 100 gives (100 + 50) / 1 = 150.
      this.pixels[i + c] = Math.round((color[c] * alpha + this.pixels[i + c] * below * (1 - alpha)) / out);
    }
    this.pixels[i + 3] = Math.round(out * 255);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
