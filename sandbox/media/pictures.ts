/*
 * Paints the sandbox's pictures and returns them as PNG buffers. An exported function makes a
 * fresh Canvas, paints from the back to the front and ends with toPng, so a later shape covers an
 * earlier one. Shapes are given as functions of x and y that are negative inside and positive
 * outside, with a colour function and a bounding box beside them. Random choices come from a
 * generator made from the seed and a key for the picture. The order of the draws is therefore part
 * of the result: an extra draw in the middle changes what follows it.
 */
import type { ProductDefinition } from '../data/catalogue';
import type { MetalCode } from '../data/market/anchors';
import { createRandom, type Random } from '../data/random';
import { Canvas, circle, mix, roundedRect, shade, type Rgb } from './canvas';

/** Base colour of each metal. */
const metalColour: Record<MetalCode, Rgb> = { XAU: [214, 172, 64], XAG: [196, 199, 206], XPT: [214, 219, 226], XPD: [186, 178, 170] };

/**
 * The bar and coin painters hard-code their centre at x = 200, half of this size, so the two have
 * to change together.
 */
const PRODUCT_SIZE = 400;

/**
 * A pill, since the corner radius equals the half height. It has to be painted before the piece,
 * whose lower edge then hides the top of it.
 */
function shadow(canvas: Canvas, cx: number, cy: number, halfWidth: number, halfHeight: number): void {
  canvas.shape(roundedRect(cx, cy, halfWidth, halfHeight, halfHeight), () => [0, 0, 0], [cx - halfWidth - 30, cy - halfHeight - 30, cx + halfWidth + 30, cy + halfHeight + 30], 0.22, 18);
}

function paintBar(canvas: Canvas, item: ProductDefinition, view: number): void {
  const base = metalColour[item.metal];
  // A missing width or length counts as 1; with both missing the ratio is 1 and is clamped to 0.8.
  // The limits keep very long or square bars drawable.
  const ratio = Math.min(0.8, Math.max(0.35, (item.width ?? 1) / (item.length ?? 1)));
  const halfWidth = 120 * (view === 3 ? 0.9 : 1);
  // The cap of 170 keeps the bar on the canvas at the cost of its true proportions. In view 1 a
  // ratio of 0.8 gives 120 / 0.8 = 150, while 0.5 would give 240 and is cut to 170.
  const halfHeight = halfWidth / ratio > 170 ? 170 : halfWidth / ratio;
  // Slim bars are laid on their side: a ratio of 0.5 gives w = 170 and h = 120, where 0.8 stays
  // upright with w = 120 and h = 150.
  const [w, h] = ratio < 0.55 ? [halfHeight, halfWidth] : [halfWidth, halfHeight];
  const cx = 200;
  const cy = 190;
  const light = view === 2 ? -1 : 1;
  shadow(canvas, cx + 8, cy + h + 6, w * 0.95, 10);
  // With light = 1 the factor runs from about 1.57 at the top edge to 0.73 at the bottom, before
  // the slight sine ripple; view 2 turns the gradient over.
  const body = (x: number, y: number): Rgb => shade(base, 1.15 - (light * (y - cy)) / (2.4 * h) + 0.08 * Math.sin((x - cx) / 30));
  canvas.shape(roundedRect(cx, cy, w, h, 18), (x, y) => shade(body(x, y), 0.72), [cx - w - 2, cy - h - 2, cx + w + 2, cy + h + 2]);
  canvas.shape(roundedRect(cx, cy, w - 6, h - 6, 14), body, [cx - w, cy - h, cx + w, cy + h]);
  canvas.shape(roundedRect(cx, cy, w - 22, h - 22, 10), (x, y) => shade(body(x, y), 1.08), [cx - w, cy - h, cx + w, cy + h]);
  // View 2 stops here and so shows a plain face without the stamp.
  if (view === 2) return;
  // The refiner's stamp: an emblem and a few engraved lines standing for the texts.
  const ink = shade(base, 0.62);
  const emblemY = cy - h * 0.45;
  canvas.shape((x, y) => Math.abs(Math.hypot(x - cx, y - emblemY) - 22) - 2, () => ink, [cx - 30, emblemY - 30, cx + 30, emblemY + 30]);
  const lines = [0.05, 0.25, 0.45, 0.62];
  // The half lengths are 0.55, 0.35, 0.30 and 0.25 of w, so the first line reads as a heading over
  // shorter ones.
  lines.forEach((share, i) => {
    const y = cy + h * share;
    const half = w * (i === 0 ? 0.55 : 0.4 - i * 0.05);
    canvas.shape(roundedRect(cx, y, half, 3, 3), () => ink, [cx - half - 2, y - 5, cx + half + 2, y + 5]);
  });
}

function paintCoin(canvas: Canvas, item: ProductDefinition, view: number, seed: string): void {
  const base = metalColour[item.metal];
  const cx = 200;
  const cy = 192;
  const r = 165;
  // The view is part of the key, and for a coin it is all that sets view 3 apart from view 1: the
  // petal count may differ.
  const random = createRandom(seed, `coin/${item.coin}/${view}`);
  const petals = random.int(5, 9);
  shadow(canvas, cx + 6, cy + r + 4, r * 0.8, 9);
  const lit = (x: number, y: number, boost = 1): Rgb => shade(base, boost * (1.12 - ((x - cx) + (y - cy)) / (5 * r)));
  canvas.shape(circle(cx, cy, r), (x, y) => {
    // The ripple repeats 140 times round the coin and shows only on the outer 14 pixels, because
    // the next disc covers the rest.
    const reeding = 0.06 * Math.sin(Math.atan2(y - cy, x - cx) * 140);
    return lit(x, y, 0.8 + reeding);
  }, [cx - r - 2, cy - r - 2, cx + r + 2, cy + r + 2]);
  canvas.shape(circle(cx, cy, r - 14), (x, y) => lit(x, y, 1.02), [cx - r, cy - r, cx + r, cy + r]);
  canvas.shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - (r - 40)) - 1.5, () => shade(base, 0.7), [cx - r, cy - r, cx + r, cy + r]);
  // Lettering round the edge, as short strokes.
  canvas.shape((x, y) => {
    // Strokes fill the ring between radii 133 and 143. Angles from 2.4 up to pi are left blank, a
    // gap at the lower left as y grows downwards; returning 10 puts a point outside the shape.
    const angle = Math.atan2(y - cy, x - cx);
    const radial = Math.abs(Math.hypot(x - cx, y - cy) - (r - 27)) - 5;
    return Math.sin(angle * 46) > 0.2 && angle < 2.4 ? radial : 10;
  }, () => shade(base, 0.7), [cx - r, cy - r, cx + r, cy + r]);
  const motif = (x: number, y: number) => {
    const angle = Math.atan2(y - cy, x - cx);
    // The reach stays between 36 and 88, so the motif fits its box of 100 and surrounds the
    // central disc of radius 18. A whole petal count lets the outline close smoothly where atan2
    // jumps from pi to -pi.
    const reach = view === 2 ? 70 + 8 * Math.cos(angle * 2) : 62 + 26 * Math.cos(angle * petals);
    return Math.hypot(x - cx, y - cy) - reach;
  };
  canvas.shape(motif, (x, y) => lit(x, y, 1.16), [cx - 100, cy - 100, cx + 100, cy + 100]);
  canvas.shape(circle(cx, cy, 18), (x, y) => lit(x, y, 0.85), [cx - 20, cy - 20, cx + 20, cy + 20]);
}

/** A product picture: the bar or the coin on a transparent ground; views 2 and 3 show it otherwise. */
export function productPicture(item: ProductDefinition, view: number, seed: string): Buffer {
  const canvas = new Canvas(PRODUCT_SIZE, PRODUCT_SIZE);
  if (item.type === 'bar') paintBar(canvas, item, view);
  else paintCoin(canvas, item, view, seed);
  return canvas.toPng();
}

const night: Rgb = [22, 26, 38];

/** A dark ground, a glowing price line and a few bars and coins. */
function paintScene(canvas: Canvas, random: Random): void {
  const { width, height } = canvas;
  const accent = random.pick(Object.values(metalColour));
  canvas.fill((x, y) => mix(night, shade(accent, 0.45), (x / width) * 0.5 + (1 - y / height) * 0.3));
  const step = width / 40;
  const levels: number[] = [];
  let level = height * (0.35 + random.next() * 0.25);
  // The loop runs one step past the right edge so that lineY has a point to interpolate towards
  // there.
  for (let x = 0; x <= width + step; x += step) {
    levels.push(level);
    // Subtracting 0.55 rather than 0.5 makes y fall on average, so the line tends to climb to the
    // right. The clamp holds it between 0.1 and 0.6 of the height, above the centres of the
    // pieces.
    level = Math.max(height * 0.1, Math.min(height * 0.6, level + (random.next() - 0.55) * height * 0.075));
  }
  const lineY = (x: number) => {
    const i = Math.min(levels.length - 2, Math.floor(x / step));
    return levels[i] + (levels[i + 1] - levels[i]) * (x / step - i);
  };
  // The wide faint band goes first and the thin bright line over it. Distance is measured
  // vertically, so steep stretches look thinner.
  canvas.shape((x, y) => Math.abs(y - lineY(x)) - 10, () => accent, [0, 0, width, height], 0.18, 12);
  canvas.shape((x, y) => Math.abs(y - lineY(x)) - 2, () => shade(accent, 1.2), [0, 0, width, height]);
  const pieces = random.int(3, 6);
  for (let i = 0; i < pieces; i += 1) {
    const colour = random.pick(Object.values(metalColour));
    const cx = width * (0.1 + 0.8 * random.next());
    const cy = height * (0.72 + 0.18 * random.next());
    const size = height * (0.075 + random.next() * 0.09);
    const ink = (x: number, y: number) => shade(colour, 1.1 - (y - cy) / (3 * size) - (x - cx) / (6 * size));
    const box = [cx - size * 2, cy - size * 2, cx + size * 2, cy + size * 2] as const;
    if (random.chance(0.5)) canvas.shape(circle(cx, cy, size), ink, box);
    else canvas.shape(roundedRect(cx, cy, size * 1.6, size * 0.7, 10), ink, box);
  }
}

/** A news banner. */
export function illustration(key: string, seed: string, width = 960, height = 540): Buffer {
  const canvas = new Canvas(width, height);
  paintScene(canvas, createRandom(seed, `illustration/${key}`));
  return canvas.toPng();
}

/** The picture inside an article: a column chart of yearly changes. */
export function figure(key: string, seed: string, width: number, height: number): Buffer {
  const random = createRandom(seed, `figure/${key}`);
  const accent = random.pick(Object.values(metalColour));
  const canvas = new Canvas(width, height);
  canvas.fill((x, y) => mix([250, 248, 242], [236, 232, 222], y / height));
  const columns = 12;
  // One gap more than there are columns leaves a margin at both ends: a width of 650 gives centres
  // at 50, 100 and so on up to 600.
  const gap = width / (columns + 1);
  const axis = height * 0.62;
  canvas.shape(roundedRect(width / 2, axis, width * 0.46, 1, 0), () => [120, 120, 120], [0, axis - 3, width, axis + 3]);
  for (let i = 0; i < columns; i += 1) {
    // Subtracting 0.3 favours gains. At height 400 the axis is at 248: a draw of 0.7 gives 80 and
    // a column from 168 to 248, a draw of 0.1 gives -40 and one from 248 to 288.
    const value = (random.next() - 0.3) * height * 0.5;
    const cx = gap * (i + 1);
    const top = Math.min(axis, axis - value);
    const bottom = Math.max(axis, axis - value);
    const colour = value >= 0 ? accent : ([178, 74, 62] as Rgb);
    canvas.shape(roundedRect(cx, (top + bottom) / 2, gap * 0.32, Math.max(2, (bottom - top) / 2), 4), (_x, y) => shade(colour, 1.05 - (y - top) / (4 * height)), [cx - gap, top - 4, cx + gap, bottom + 4]);
  }
  return canvas.toPng();
}

const backgrounds: readonly Rgb[] = [[64, 86, 120], [120, 84, 64], [72, 112, 96], [110, 76, 112], [92, 96, 104], [138, 112, 70]];
const skins: readonly Rgb[] = [[241, 204, 178], [224, 180, 146], [198, 150, 112], [160, 112, 80], [120, 84, 60]];

/** A portrait placeholder: a head and shoulders on a coloured ground. */
export function avatar(key: string, seed: string, size = 200): Buffer {
  const random = createRandom(seed, `avatar/${key}`);
  const ground = random.pick(backgrounds);
  const skin = random.pick(skins);
  // Ground and cloth may draw the same colour; the darker shade still keeps them apart.
  const cloth = shade(random.pick(backgrounds), 0.7);
  const canvas = new Canvas(size, size);
  // Coordinates are laid out on a 200 by 200 grid and scaled by s. The shoulders reach down to 252
  // there, so the lower edge of the picture cuts them off.
  const s = size / 200;
  canvas.fill((x, y) => shade(ground, 1.1 - y / size / 3));
  canvas.shape(roundedRect(100 * s, 190 * s, 72 * s, 62 * s, 56 * s), (_x, y) => shade(cloth, 1.1 - y / size / 2), [0, 110 * s, size, size]);
  canvas.shape(circle(100 * s, 84 * s, 40 * s), (x, y) => shade(skin, 1.06 - (x + y) / size / 6), [50 * s, 34 * s, 150 * s, 134 * s]);
  return canvas.toPng();
}

/** A video frame: a scene with a play button over it. */
export function thumbnail(key: string, seed: string): Buffer {
  const canvas = new Canvas(640, 360);
  paintScene(canvas, createRandom(seed, `thumbnail/${key}`));
  const cx = canvas.width / 2;
  const cy = canvas.height / 2;
  // The disc must follow the scene and precede the triangle, whose corners lie 14 left of the
  // centre and about 23 right of it, well within the radius of 46.
  canvas.shape(circle(cx, cy, 46), () => [255, 255, 255], [cx - 50, cy - 50, cx + 50, cy + 50], 0.9);
  // A triangle pointing right, inside the button.
  canvas.shape((x, y) => Math.max(-(x - cx + 14), Math.abs(y - cy) * 1.15 + (x - cx + 14) * 0.6 - 22), () => night, [cx - 40, cy - 40, cx + 40, cy + 40]);
  return canvas.toPng();
}
