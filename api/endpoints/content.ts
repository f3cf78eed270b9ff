import { get, getAddress } from '@/api/http';
import { parseReply } from '@/api/schemas/common';
import {
  configSchema,
  contentSchema,
  countriesSchema,
  listSchema,
  localesSchema,
  phonePrefixesSchema,
  postSchema,
  postsSchema,
  recordSchema,
  videosSchema,
} from '@/api/schemas/content';

import { segment } from './encode';

type Id = string | number;

export async function getPostsCollection(authors: readonly Id[] = [], tags: readonly Id[] = [], page = 1, limit = 20) {
  const body = await get('/posts', { page, limit, authors, tags });
  return parseReply(postsSchema, body, 'getPostsCollection');
}

export async function getPost(id: Id) {
  return parseReply(postSchema, await get(`/posts/${segment(id)}`), 'getPost');
}

export async function getVideos(page = 1, limit = 20) {
  return parseReply(videosSchema, await get('/videos', { page, limit }), 'getVideos');
}

export async function getTags() {
  return parseReply(listSchema, await get('/tags'), 'getTags');
}

/** The authors of publications. */
export async function getUserCollection() {
  return parseReply(listSchema, await get('/users'), 'getUserCollection');
}

export async function getCollectionLocales() {
  return parseReply(localesSchema, await get('/locales'), 'getCollectionLocales');
}

export async function getProductCollection(currency: string, service?: string | null) {
  const body = await get('/products', { page: 1, limit: 500, currency, service });
  return parseReply(listSchema, body, 'getProductCollection');
}

export async function getProduct(id: Id) {
  return parseReply(recordSchema, await get(`/products/${segment(id)}`), 'getProduct');
}

/**
 * The headers of a page of the dealer's web site (an address under baseUrl); its "object-id" header names the
 * article the page shows. Sent without the API headers.
 */
export async function getPostIdByUrl(address: string): Promise<Record<string, string>> {
  return (await getAddress(address, { withToken: false })).headers;
}

/** The news banner lives in the current configuration (`alert_message`). */
export async function getBeandeauNews() {
  return parseReply(configSchema, await get('/configs/current'), 'getBeandeauNews');
}

/** The dealer's phone numbers live in the current configuration (`phones`). */
export async function getPhones() {
  return parseReply(configSchema, await get('/configs/current'), 'getPhones');
}

/** A page of the content system; `path` goes behind "/contents/" unchanged (a leading "/" gives two in a row). */
export async function getContent(path: string) {
  return parseReply(contentSchema, await get(`/contents/${path}`), 'getContent');
}

export async function getCollectionContent() {
  return parseReply(recordSchema, await get('/contents/'), 'getCollectionContent');
}

export async function getFounders() {
  return parseReply(listSchema, await get('/users/founders'), 'getFounders');
}

/** `items` is a record keyed by two-letter country code. */
export async function getCountries() {
  return parseReply(countriesSchema, await get('/countries'), 'getCountries');
}

/** `items` maps a country code to its telephone prefix. */
export async function getPhonePrefixesCollection() {
  return parseReply(phonePrefixesSchema, await get('/phone-prefixes'), 'getPhonePrefixesCollection');
}
