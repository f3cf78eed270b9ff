/*
 * Describes the bars and coins on sale as one ordered list built by two helpers. Each row of the
 * list passes the few facts that differ, and bar or coin fills in the rest: fine weight in ounces,
 * manufacturing process, which dimensions apply, and defaults for availability and novelty. Both
 * share one weight conversion, so the fine content can be compared across grams, kilos and ounces.
 * No price is stored, only a premium to apply to the metal's value.
 */
import type { MetalCode } from './market/anchors';

/**
 * Grams in one troy ounce, the unit in which precious metals are quoted, and not the lighter
 * everyday ounce.
 */
export const GRAMS_PER_OUNCE = 31.1035;

export interface ProductDefinition {
  metal: MetalCode;
  type: 'bar' | 'coin';
  /** Coin design, absent for bars. */
  coin?: string;
  /**
   * The size under which the piece is sold, in weight_unit. It can be the fine weight or the
   * total: a Krugerrand is listed as 1 oz of fine metal, a Sovereign as 7.98 g in all. Use fineOz
   * for value and do not multiply this by the fineness.
   */
  weight: number;
  weight_unit: 'g' | 'oz' | 'kg';
  /** Fine metal content in troy ounces. */
  fineOz: number;
  /**
   * Parts per thousand kept as text, so 999 and 999.9 display exactly as written; 916.7 is 22
   * carat.
   */
  fineness: string;
  brand: string;
  manufacturing_process: 'Cast' | 'Minted';
  /**
   * Set with width for bars; coins have a diameter instead. Dimensions are in millimetres.
   */
  length?: number;
  width?: number;
  diameter?: number;
  thickness: number;
  /** Share over the metal value for a single piece. */
  premium: number;
  available: boolean;
  isNew: boolean;
  /** Name of a video of the dealer that shows the product. */
  video?: string;
}

/**
 * Kilos become grams first, then both are divided by the ounce: 1 kg gives about 32.15 and 100 g
 * about 3.215. Ounces pass through unchanged. The weight counts as fine metal, with no deduction
 * for fineness.
 */
const inOunces = (weight: number, unit: ProductDefinition['weight_unit']) =>
  unit === 'oz' ? weight : unit === 'kg' ? (weight * 1000) / GRAMS_PER_OUNCE : weight / GRAMS_PER_OUNCE;

/**
 * The optional last argument of both helpers, holding only what departs from the usual case.
 */
type Extra = Partial<Pick<ProductDefinition, 'available' | 'isNew' | 'video'>>;

/**
 * The size is length, width, thickness, in that order; the compiler cannot tell a swap. The
 * premium is a fraction, so 0.012 means 1.2 %.
 */
function bar(metal: MetalCode, weight: number, unit: ProductDefinition['weight_unit'], brand: string, size: [number, number, number], premium: number, extra: Extra = {}): ProductDefinition {
  // Decided by the metal alone: silver, then palladium, while gold and platinum share the last
  // value. A bar of another fineness would need a new parameter.
  const fineness = metal === 'XAG' ? '999' : metal === 'XPD' ? '999.5' : '999.9';
  // Large bars are cast: every kilo size, and gram sizes from 250 upwards, with 250 included. So
  // 100 g is minted and 250 g cast, and a bar in ounces counts as minted whatever its weight.
  const cast = unit === 'kg' || (unit === 'g' && weight >= 250);
  // The ?? defaults replace only a missing value, so an explicit false for available is kept; ||
  // would turn it back into true.
  return {
    metal, type: 'bar', weight, weight_unit: unit, fineOz: inOunces(weight, unit), fineness, brand,
    manufacturing_process: cast ? 'Cast' : 'Minted', length: size[0], width: size[1], thickness: size[2],
    premium, available: extra.available ?? true, isNew: extra.isNew ?? false, video: extra.video,
  };
}

/**
 * Pass null for fineGrams when the listed weight is already the fine weight. Give the fine grams
 * when the coin is listed by total weight: the Sovereign weighs 7.98 g but holds 7.32 g of gold,
 * about 0.2353 oz. Here the size is diameter, then thickness.
 */
function coin(metal: MetalCode, name: string, weight: number, unit: ProductDefinition['weight_unit'], fineGrams: number | null, fineness: string, brand: string, size: [number, number], premium: number, extra: Extra = {}): ProductDefinition {
  return {
    metal, type: 'coin', coin: name, weight, weight_unit: unit, fineOz: fineGrams === null ? inOunces(weight, unit) : fineGrams / GRAMS_PER_OUNCE,
    fineness, brand, manufacturing_process: 'Minted', diameter: size[0], thickness: size[1],
    premium, available: extra.available ?? true, isNew: extra.isNew ?? false, video: extra.video,
  };
}

/** The dealer's bars and coins, in catalogue order. */
export const catalogue: readonly ProductDefinition[] = [
  bar('XAU', 1, 'g', 'Argor-Heraeus', [15, 8.7, 0.5], 0.22),
  bar('XAU', 5, 'g', 'Argor-Heraeus', [23, 14, 0.9], 0.09),
  bar('XAU', 10, 'g', 'Argor-Heraeus', [31, 18, 1.1], 0.06),
  bar('XAU', 20, 'g', 'Argor-Heraeus', [35, 21, 1.4], 0.045),
  bar('XAU', 1, 'oz', 'PAMP', [41, 24, 1.7], 0.035),
  bar('XAU', 50, 'g', 'Valcambi', [47, 27, 2.2], 0.03),
  bar('XAU', 100, 'g', 'Valcambi', [55, 31, 3.3], 0.022),
  bar('XAU', 250, 'g', 'Valcambi', [75, 40, 5], 0.018, { available: false }),
  bar('XAU', 500, 'g', 'Valcambi', [100, 45, 6], 0.015),
  bar('XAU', 1, 'kg', 'Valcambi', [116, 53, 9], 0.012, { video: 'From mine to vault: the journey of a gold bar' }),
  coin('XAU', 'Krugerrand', 1, 'oz', null, '916.7', 'South African Mint', [32.77, 2.84], 0.045, { video: 'Gold coins explained in three minutes' }),
  coin('XAU', 'Krugerrand', 0.5, 'oz', null, '916.7', 'South African Mint', [27.07, 2.22], 0.06),
  coin('XAU', 'Maple Leaf', 1, 'oz', null, '999.9', 'Royal Canadian Mint', [30, 2.87], 0.045),
  coin('XAU', 'Maple Leaf', 0.1, 'oz', null, '999.9', 'Royal Canadian Mint', [16, 1.22], 0.12),
  coin('XAU', 'Vienna Philharmonic', 1, 'oz', null, '999.9', 'Austrian Mint', [37, 2], 0.045),
  coin('XAU', 'Britannia', 1, 'oz', null, '999.9', 'The Royal Mint', [32.69, 2.79], 0.05),
  coin('XAU', 'American Eagle', 1, 'oz', null, '916.7', 'United States Mint', [32.7, 2.87], 0.06),
  coin('XAU', 'Kangaroo', 1, 'oz', null, '999.9', 'Perth Mint', [32.1, 2.65], 0.05),
  coin('XAU', 'Buffalo', 1, 'oz', null, '999.9', 'United States Mint', [32.7, 2.95], 0.06, { isNew: true }),
  coin('XAU', 'Panda', 30, 'g', null, '999', 'China Mint', [32, 2.7], 0.07, { isNew: true }),
  coin('XAU', 'Sovereign', 7.98, 'g', 7.32, '916.7', 'The Royal Mint', [22.05, 1.52], 0.07),
  coin('XAU', 'Napoléon 20 francs', 6.45, 'g', 5.81, '900', 'Monnaie de Paris', [21, 1.3], 0.08),
  bar('XAG', 1, 'oz', 'Heraeus', [50, 28, 2], 0.3),
  bar('XAG', 100, 'g', 'Heraeus', [50, 30, 6], 0.25),
  bar('XAG', 250, 'g', 'Heraeus', [70, 40, 8], 0.18),
  bar('XAG', 500, 'g', 'Heraeus', [95, 45, 11], 0.14),
  bar('XAG', 1, 'kg', 'Heraeus', [100, 50, 20], 0.1, { video: 'Unboxing a one-kilo silver bar' }),
  bar('XAG', 5, 'kg', 'Heraeus', [250, 85, 22], 0.07),
  coin('XAG', 'Maple Leaf', 1, 'oz', null, '999.9', 'Royal Canadian Mint', [38, 3.29], 0.24),
  coin('XAG', 'Vienna Philharmonic', 1, 'oz', null, '999', 'Austrian Mint', [37, 3.2], 0.24),
  coin('XAG', 'Britannia', 1, 'oz', null, '999', 'The Royal Mint', [38.61, 3], 0.25),
  coin('XAG', 'Kangaroo', 1, 'oz', null, '999.9', 'Perth Mint', [40.6, 3.2], 0.22, { isNew: true }),
  coin('XAG', 'American Eagle', 1, 'oz', null, '999', 'United States Mint', [40.6, 2.98], 0.28),
  coin('XAG', 'Krugerrand', 1, 'oz', null, '999', 'South African Mint', [38.73, 3], 0.25),
  bar('XPT', 1, 'oz', 'Valcambi', [40, 23, 1.5], 0.08),
  bar('XPT', 50, 'g', 'Valcambi', [40, 25, 3], 0.06, { isNew: true }),
  bar('XPT', 100, 'g', 'Valcambi', [55, 31, 3], 0.05),
  coin('XPT', 'Maple Leaf', 1, 'oz', null, '999.5', 'Royal Canadian Mint', [30, 2.5], 0.09),
  coin('XPT', 'Britannia', 1, 'oz', null, '999.5', 'The Royal Mint', [32.69, 2.3], 0.1),
  coin('XPT', 'Vienna Philharmonic', 1, 'oz', null, '999.5', 'Austrian Mint', [37, 1.6], 0.1, { available: false }),
  bar('XPD', 1, 'oz', 'PAMP', [40, 23, 2], 0.08),
  bar('XPD', 100, 'g', 'PAMP', [55, 31, 4.5], 0.06),
  bar('XPD', 1, 'kg', 'PAMP', [115, 50, 13], 0.04, { available: false }),
  coin('XPD', 'Maple Leaf', 1, 'oz', null, '999.5', 'Royal Canadian Mint', [30, 2.4], 0.1, { isNew: true }),
];
