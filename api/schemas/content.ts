import { z } from 'zod';

import { anyRecord, collection, flag, id, keyedCollection } from './common';

export const articleSchema = z.looseObject({ title: z.string(), published_at: z.string() });
export const postsSchema = collection(articleSchema);
export const postSchema = anyRecord;

export const videoSchema = z.looseObject({
  name: z.string(),
  thumbnail_url: z.string().nullish(),
  published_at: z.string(),
});
export const videosSchema = collection(videoSchema);

export const listSchema = collection(anyRecord);

/** A bar or coin of the catalogue. */
export const productSchema = z.looseObject({ id, name: z.string() });
export const productsSchema = collection(productSchema);
export type Product = z.infer<typeof productSchema>;
export const recordSchema = anyRecord;

export const localeSchema = z.looseObject({ code: z.string(), original_name: z.string() });
export const localesSchema = collection(localeSchema);

/** The current configuration: the news banner and the dealer's phone numbers. */
export const configSchema = z.looseObject({
  alert_message: z.looseObject({ enabled: flag.optional(), content: z.string().nullish() }).nullish(),
  phones: z.array(z.looseObject({ phone_number: z.string(), country_code: z.string() })).nullish(),
});

export const contentSchema = z.looseObject({ body: z.string().nullish() });

export const countriesSchema = keyedCollection(z.unknown());
export const phonePrefixesSchema = keyedCollection(z.unknown());
