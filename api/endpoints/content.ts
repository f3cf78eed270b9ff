import type { ApiClient } from '@/api/http';
import { parseReply } from '@/api/schemas/common';
import {
  authorsSchema,
  configSchema,
  contentSchema,
  countriesSchema,
  listSchema,
  localesSchema,
  phonePrefixesSchema,
  postSchema,
  postsSchema,
  recordSchema,
  tagsSchema,
  videosSchema,
} from '@/api/schemas/content';

import { segment } from './encode';

type Id = string | number;

/** The content operations, sent through the given client. */
export function contentEndpoints(http: ApiClient) {
  return {
    async getPostsCollection(authors: readonly Id[] = [], tags: readonly Id[] = [], page = 1, limit = 20) {
      const body = await http.get('/posts', { page, limit, authors, tags });
      return parseReply(postsSchema, body, 'getPostsCollection');
    },
    async getPost(id: Id) {
      return parseReply(postSchema, await http.get(`/posts/${segment(id)}`), 'getPost');
    },
    async getVideos(page = 1, limit = 20) {
      return parseReply(videosSchema, await http.get('/videos', { page, limit }), 'getVideos');
    },
    async getTags() {
      return parseReply(tagsSchema, await http.get('/tags'), 'getTags');
    },
    /** The authors of publications. */
    async getUserCollection() {
      return parseReply(authorsSchema, await http.get('/users'), 'getUserCollection');
    },
    async getCollectionLocales() {
      return parseReply(localesSchema, await http.get('/locales'), 'getCollectionLocales');
    },
    async getProductCollection(currency: string, service?: string | null) {
      const body = await http.get('/products', { page: 1, limit: 500, currency, service });
      return parseReply(listSchema, body, 'getProductCollection');
    },
    async getProduct(id: Id) {
      return parseReply(recordSchema, await http.get(`/products/${segment(id)}`), 'getProduct');
    },
    /**
     * The headers of a page of the dealer's web site (an address under baseUrl); its "object-id" header names the
     * article the page shows. Sent without the API headers.
     */
    async getPostIdByUrl(address: string): Promise<Record<string, string>> {
      return (await http.getAddress(address, { withToken: false })).headers;
    },
    /** The news banner lives in the current configuration (`alert_message`). */
    async getBeandeauNews() {
      return parseReply(configSchema, await http.get('/configs/current'), 'getBeandeauNews');
    },
    /** The dealer's phone numbers live in the current configuration (`phones`). */
    async getPhones() {
      return parseReply(configSchema, await http.get('/configs/current'), 'getPhones');
    },
    /** A page of the content system; `path` goes behind "/contents/" unchanged (a leading "/" gives two in a row). */
    async getContent(path: string) {
      return parseReply(contentSchema, await http.get(`/contents/${path}`), 'getContent');
    },
    async getCollectionContent() {
      return parseReply(recordSchema, await http.get('/contents/'), 'getCollectionContent');
    },
    async getFounders() {
      return parseReply(listSchema, await http.get('/users/founders'), 'getFounders');
    },
    /** `items` is a record keyed by two-letter country code. */
    async getCountries() {
      return parseReply(countriesSchema, await http.get('/countries'), 'getCountries');
    },
    /** `items` maps a country code to its telephone prefix. */
    async getPhonePrefixesCollection() {
      return parseReply(phonePrefixesSchema, await http.get('/phone-prefixes'), 'getPhonePrefixesCollection');
    },
  };
}
