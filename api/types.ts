/*
 * Gives the app its reply types, most of them derived from the schemas so that a schema change
 * reaches the code that reads the reply. `z.output` takes the shape after parsing, with transforms
 * applied and unusable figures possibly undefined. The schema imports are type-only and vanish
 * when compiled, so using these types loads no schema code.
 */
import type * as z from '@/api/schemas/zod';

import type { flag, formErrorSchema, formReplySchema } from './schemas/common';
import type { profileSchema, stockSchema, tokenPairSchema, userPreferencesSchema } from './schemas/account';
import type { articleSchema, configSchema, videoSchema } from './schemas/content';
import type { threadSchema } from './schemas/customer';
import type { deviceSchema } from './schemas/devices';
import type {
  annualPerformancesSchema,
  historicalSpotPricesSchema,
  spotPricesSchema,
} from './schemas/market';

export type { HttpReply } from './http/reply';

export type MetalCode = 'XAU' | 'XAG' | 'XPD' | 'XPT';
export type WeightUnit = 'oz' | 'kg' | 'g';
export type Flag = z.output<typeof flag>;

/**
 * Written by hand to be generic over the row; the index signatures mirror loose objects, which
 * keep members they do not name.
 */
export interface Collection<Row> {
  _embedded: { items: Row[]; [member: string]: unknown };
  [member: string]: unknown;
}

export type { Currency, SpotPrice, SpotPriceRecord, UnitsRecord } from './schemas/market';
export type SpotPricesReply = z.output<typeof spotPricesSchema>;
export type HistoricalSpotPricesReply = z.output<typeof historicalSpotPricesSchema>;
export type AnnualPerformancesReply = z.output<typeof annualPerformancesSchema>;

export type { Locale } from './schemas/content';
export type Article = z.output<typeof articleSchema>;
/**
 * A video carries `name` and `thumbnail_url`; `Publication` adds `title` and `illustration`, the
 * members an article already has.
 */
export type Video = z.output<typeof videoSchema>;
export type Config = z.output<typeof configSchema>;
/** An article or a video in the merged publication list. */
export type Publication =
  | (Article & { type: 'article' })
  | (Video & { type: 'video'; title: string; illustration: string | null | undefined });

export type TokenPair = z.output<typeof tokenPairSchema>;
export type Profile = z.output<typeof profileSchema>;
export type UserPreferences = z.output<typeof userPreferencesSchema>;
/**
 * Holdings reach the app with every product still listed, though single figures may be undefined.
 */
export type StockReply = z.output<typeof stockSchema>;
export type Thread = z.output<typeof threadSchema>;
export type Device = z.output<typeof deviceSchema>;

export type FormError = z.output<typeof formErrorSchema>;
export type FormReply = z.output<typeof formReplySchema>;
