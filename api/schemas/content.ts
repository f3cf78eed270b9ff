import * as z from './zod';

import { anyRecord, collection, flag, id, keyedCollection, lenientArray } from './common';

const text = z.nullish(z.string());

/** A writer of the dealer's news, embedded in each article and listed by /users. */
export const authorSchema = z.looseObject({
  id: z.optional(id),
  firstname: text,
  lastname: text,
  picture: text,
  occupation: text,
  biography: text,
  website: text,
  twitter_url: text,
  facebook_url: text,
});
export type Author = z.infer<typeof authorSchema>;
export const authorsSchema = collection(authorSchema);
/** The founders of the company, shown on the about page: writers of the news too, in the same shape. */
export const foundersSchema = authorsSchema;

/** A subject of the news. */
export const tagSchema = z.looseObject({ id, name: text });
export type Tag = z.infer<typeof tagSchema>;
export const tagsSchema = collection(tagSchema);

export const articleSchema = z.looseObject({
  id: z.optional(id),
  title: z.string(),
  published_at: z.string(),
  /** HTML. */
  body: text,
  illustration: text,
  /** The article on the dealer's web site. */
  url: text,
  _embedded: z.nullish(z.looseObject({ author: z.nullish(authorSchema) })),
});
export const postsSchema = collection(articleSchema);
export const postSchema = anyRecord;

export const videoSchema = z.looseObject({
  id: z.optional(id),
  name: z.string(),
  thumbnail_url: text,
  published_at: z.string(),
  /** The player page: shown in the video page and shared. */
  url: text,
  /** The speaker's name, when the video names one. */
  author: text,
});
export const videosSchema = collection(videoSchema);

export const listSchema = collection(anyRecord);

// The catalogue's rows have their own file.
export { productSchema, productsSchema, type Product } from './products';
export const recordSchema = anyRecord;

export const localeSchema = z.looseObject({ code: z.string(), original_name: z.string() });
export const localesSchema = collection(localeSchema);
export type Locale = z.infer<typeof localeSchema>;

/** A phone number of the dealer: shown and dialled as written, with the flag of its country. */
export const phoneSchema = z.looseObject({ phone_number: z.string(), country_code: z.string() });
export type Phone = z.infer<typeof phoneSchema>;

/** The current configuration: the news banner and the dealer's phone numbers. */
export const configSchema = z.looseObject({
  alert_message: z.nullish(z.looseObject({ enabled: z.optional(flag), content: z.nullish(z.string()) })),
  phones: z.nullish(lenientArray(phoneSchema)),
});

export const contentSchema = z.looseObject({ body: z.nullish(z.string()) });

export const countriesSchema = keyedCollection(z.unknown());
export const phonePrefixesSchema = keyedCollection(z.unknown());
