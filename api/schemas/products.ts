import * as z from './zod';

import { collection, id, lenientArray, lenientRecord, orMissing } from './common';

// The catalogue's rows. Members are optional where the dealer's data leaves them out (a coin has no length, a
// product may have no pictures or videos); the views draw what is there. An unusable figure reads as missing (a
// dash) and an unusable video, picture or country is left out, so the rest of the product still shows.

const text = z.nullish(z.string());
const amount = orMissing(z.nullable(z.union([z.number(), z.string()])));

export const productVideoSchema = z.looseObject({
  name: text,
  thumbnail_url: text,
  /** Address of an embeddable player page. */
  url: z.string(),
});

const countriesSchema = z.nullish(z.looseObject({ countries: z.nullish(lenientArray(z.string())) }));

export const productSchema = z.looseObject({
  id,
  name: z.string(),
  /** The product's page on the dealer's web site. */
  url: text,
  /** "bar" or "coin". */
  type: text,
  metal: z.nullish(z.looseObject({ type: text })),
  /** Lowest unit price in the requested currency, a number or a decimal text. */
  as_low_as: amount,
  picture: text,
  /** Further pictures; their values, in order, form the thumbnail strip. */
  pictures: z.nullish(z.union([lenientRecord(z.string()), lenientArray(z.string())])),
  videos: z.nullish(lenientArray(productVideoSchema)),
  storage: countriesSchema,
  delivery: countriesSchema,
  available: z.nullish(z.union([z.boolean(), z.number()])),
  description: text,
  /** "new" marks a new product. */
  ribbon: text,
  manufacturing_process: amount,
  length: amount,
  width: amount,
  diameter: amount,
  thickness: amount,
  weight: amount,
  weight_unit: text,
  fineness: amount,
  brand: amount,
});

export const productsSchema = collection(productSchema);

export type Product = z.infer<typeof productSchema>;
export type ProductVideo = z.infer<typeof productVideoSchema>;
export type ProductsReply = z.infer<typeof productsSchema>;

/**
 * A catalogue row as the app keeps it: with the currency its prices were asked in, so every view formats them in
 * that currency rather than the one preferred now. A row kept by an older version has none: its price is unknown.
 */
export type CatalogueProduct = Product & { priceCurrency?: string | null };
