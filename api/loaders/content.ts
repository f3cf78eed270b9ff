/*
 * Fills the app-wide store with reference lists and publications: each loader awaits its reply,
 * then dispatches the rows found under `_embedded.items`. The dispatch comes after the last
 * request, so one that rejects leaves the store as it was and the rejection reaches the caller.
 * Publications alone take two requests and a merge before they are stored.
 */
import { getCollectionLocales, getPostsCollection, getProductCollection, getTags, getUserCollection, getVideos } from '@/api/endpoints/content';
import type { Publication } from '@/api/types';
import { store } from '@/store';
import { dataStore } from '@/store/slices/dataStore';
import { publicationsStore } from '@/store/slices/publicationsStore';

import { mergePublications } from './mergePublications';

type Id = string | number;

export async function loadLocales(): Promise<void> {
  const reply = await getCollectionLocales();
  store.dispatch(dataStore.actions.setLocales(reply._embedded.items));
}

export async function loadPublicationTags(): Promise<void> {
  const reply = await getTags();
  store.dispatch(dataStore.actions.setPublicationTags(reply._embedded.items));
}

export async function loadAuthors(): Promise<void> {
  const reply = await getUserCollection();
  store.dispatch(dataStore.actions.setAuthors(reply._embedded.items));
}

export async function loadProducts(currency: string, service?: string | null): Promise<void> {
  const reply = await getProductCollection(currency, service);
  store.dispatch(dataStore.actions.setProducts(reply._embedded.items));
}

/** Articles (filtered by author and subject) and videos of one page, merged, stored and given back. */
export async function loadPublications(
  authors: readonly Id[] = [],
  tags: readonly Id[] = [],
  page = 1,
  limit = 3,
): Promise<Publication[]> {
  const articles = await getPostsCollection(authors, tags, page, limit);
  // Videos take no author or tag filter but share the page and limit, so the default limit of 3
  // can bring up to six rows into the merge. They are asked only once the articles have arrived.
  const videos = await getVideos(page, limit);
  const publications = mergePublications(articles._embedded.items, videos._embedded.items);
  store.dispatch(publicationsStore.actions.setPublications(publications));
  return publications;
}
