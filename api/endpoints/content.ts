import type { ApiClient } from '@/api/http';
import { parseAnswer } from '@/api/schemas/common';
import {
  authorsSchema,
  configSchema,
  contentSchema,
  countriesSchema,
  foundersSchema,
  localesSchema,
  phonePrefixesSchema,
  postSchema,
  postsSchema,
  recordSchema,
  tagsSchema,
  videosSchema,
} from '@/api/schemas/content';
import { productSchema, productsSchema } from '@/api/schemas/products';

import { segment } from './encode';

type Id = string | number;

/** The content operations, sent through the given client. */
export function contentEndpoints(http: ApiClient) {
  return {
    async getPostsCollection(authors: readonly Id[] = [], tags: readonly Id[] = [], page = 1, limit = 20) {
      const body = await http.getReply('/posts', { page, limit, authors, tags });
      return parseAnswer(postsSchema, body, 'getPostsCollection');
    },
    async getPost(id: Id) {
      return parseAnswer(postSchema, await http.getReply(`/posts/${segment(id)}`), 'getPost');
    },
    async getVideos(page = 1, limit = 20) {
      return parseAnswer(videosSchema, await http.getReply('/videos', { page, limit }), 'getVideos');
    },
    async getTags() {
      return parseAnswer(tagsSchema, await http.getReply('/tags'), 'getTags');
    },
    /** The authors of publications. */
    async getUserCollection() {
      return parseAnswer(authorsSchema, await http.getReply('/users'), 'getUserCollection');
    },
    async getCollectionLocales() {
      return parseAnswer(localesSchema, await http.getReply('/locales'), 'getCollectionLocales');
    },
    async getProductCollection(currency: string, service?: string | null) {
      const body = await http.getReply('/products', { page: 1, limit: 500, currency, service });
      return parseAnswer(productsSchema, body, 'getProductCollection');
    },
    async getProduct(id: Id) {
      return parseAnswer(productSchema, await http.getReply(`/products/${segment(id)}`), 'getProduct');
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
      return parseAnswer(configSchema, await http.getReply('/configs/current'), 'getBeandeauNews');
    },
    /** The dealer's phone numbers live in the current configuration (`phones`). */
    async getPhones() {
      return parseAnswer(configSchema, await http.getReply('/configs/current'), 'getPhones');
    },
    /** A page of the content system; `path` goes behind "/contents/" unchanged (a leading "/" gives two in a row). */
    async getContent(path: string) {
      return parseAnswer(contentSchema, await http.getReply(`/contents/${path}`), 'getContent');
    },
    async getCollectionContent() {
      return parseAnswer(recordSchema, await http.getReply('/contents/'), 'getCollectionContent');
    },
    async getFounders() {
      return parseAnswer(foundersSchema, await http.getReply('/users/founders'), 'getFounders');
    },
    /** `items` is a record keyed by two-letter country code. */
    async getCountries() {
      return parseAnswer(countriesSchema, await http.getReply('/countries'), 'getCountries');
    },
    /** `items` maps a country code to its telephone prefix. */
    async getPhonePrefixesCollection() {
      return parseAnswer(phonePrefixesSchema, await http.getReply('/phone-prefixes'), 'getPhonePrefixesCollection');
    },
  };
}
