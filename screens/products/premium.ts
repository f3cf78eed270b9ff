/** Grams in one troy ounce, the unit of bullion. */
export const GRAMS_PER_OUNCE = 31.1034768;

const GRAMS_PER_UNIT: Readonly<Record<string, number>> = { g: 1, kg: 1000, oz: GRAMS_PER_OUNCE };

/** What the premium reads of a catalogue row. */
export type WeighedProduct = {
  weight?: string | number | null;
  weight_unit?: string | null;
  fineness?: string | number | null;
  as_low_as?: string | number | null;
};

export type Premium = {
  /** Fine metal held, in grams. */
  fineGrams: number;
  /** What that metal is worth at the spot price, in the price's currency. */
  metalValue: number;
  /** How much the price lies over the metal value, as a fraction (0.042 for 4.2 %). */
  premium: number;
  /** The price of one gram of the fine metal, in the price's currency. */
  perFineGram: number;
};

/** A positive finite number from a number or a decimal text ("999.9", "7,98"), else null. */
function positive(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value.trim().replace(',', '.'));
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** Fineness as a fraction: in thousandths (999.9, 916.7) as the catalogue gives it, or already a fraction (0.9999). */
function purity(fineness: string | number | null | undefined): number | null {
  const value = positive(fineness);
  if (value === null) return null;
  if (value <= 1) return value;
  return value <= 1000 ? value / 1000 : null;
}

/**
 * The fine metal of a product, in grams. A weight in troy ounces is the fine content, as bullion is named (a 1 oz
 * coin at 916.7 holds one ounce of fine gold and weighs more); a weight in grams or kilograms is the whole piece,
 * of which the fineness is metal. Null when the weight, its unit or the fineness is missing or unusable.
 */
export function fineGrams(product: WeighedProduct): number | null {
  const weight = positive(product.weight);
  const unit = product.weight_unit?.trim().toLowerCase() ?? '';
  const gramsPerUnit = Object.prototype.hasOwnProperty.call(GRAMS_PER_UNIT, unit) ? GRAMS_PER_UNIT[unit] : undefined;
  const fraction = purity(product.fineness);
  if (weight === null || gramsPerUnit === undefined || fraction === null) return null;
  return unit === 'oz' ? weight * gramsPerUnit : weight * gramsPerUnit * fraction;
}

/**
 * The product's premium over the value of its metal at `ouncePrice`, the spot price of one troy ounce in the currency
 * of the product's price. Null when anything it needs is missing: never a figure made from a guess.
 */
export function productPremium(product: WeighedProduct, ouncePrice: number | null | undefined): Premium | null {
  const price = positive(product.as_low_as);
  const spot = positive(ouncePrice);
  const fine = fineGrams(product);
  if (price === null || spot === null || fine === null) return null;
  const metalValue = (fine / GRAMS_PER_OUNCE) * spot;
  return { fineGrams: fine, metalValue, premium: price / metalValue - 1, perFineGram: price / fine };
}

/** "+4.2 %" in English, "+4,2 %" in French and German: one decimal, always signed. */
export function premiumText(premium: number, locale: string): string {
  const percent = new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1, signDisplay: 'always' }).format(premium * 100);
  return `${percent}\u00a0%`;
}
