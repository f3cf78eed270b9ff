/*
 * Loads lists from the API into the store. Each thunk calls one or two operations of the `api` it
 * gets as extra argument, passes the reply through `answered` and dispatches the rows to a slice.
 * The dispatch comes last, so a load that fails rejects and leaves the stored rows as they were.
 */
import type { Publication } from '@/api/types';
import { answered } from '@/api/schemas/common';
import { dataStore } from '@/store/slices/dataStore';
import { publicationsStore } from '@/store/slices/publicationsStore';
import type { AppThunk } from '@/store/types';

import { mergePublications } from '@/api/loaders/mergePublications';

type Id = string | number;

export const loadLocales = (): AppThunk<Promise<void>> => async (dispatch, _getState, api) => {
  const reply = answered(await api.getCollectionLocales());
  dispatch(dataStore.actions.setLocales(reply._embedded.items));
};

export const loadPublicationTags = (): AppThunk<Promise<void>> => async (dispatch, _getState, api) => {
  const reply = answered(await api.getTags());
  dispatch(dataStore.actions.setPublicationTags(reply._embedded.items));
};

export const loadAuthors = (): AppThunk<Promise<void>> => async (dispatch, _getState, api) => {
  const reply = answered(await api.getUserCollection());
  dispatch(dataStore.actions.setAuthors(reply._embedded.items));
};

export const loadProducts =
  (currency: string, service?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const reply = answered(await api.getProductCollection(currency, service));
    dispatch(dataStore.actions.setProducts(reply._embedded.items));
  };

/** Articles (filtered by author and subject) and videos of one page, merged, stored and given back. */
export const loadPublications =
  (authors: readonly Id[] = [], tags: readonly Id[] = [], page = 1, limit = 3): AppThunk<Promise<Publication[]>> =>
  async (dispatch, _getState, api) => {
    // The requests run in turn: if the articles fail, the videos are not asked.
    const articles = answered(await api.getPostsCollection(authors, tags, page, limit));
    const videos = answered(await api.getVideos(page, limit));
    // `page` and `limit` go to both requests, so with a limit of 3 up to six rows can be merged,
    // less the videos dropped for a title already present.
    const publications = mergePublications(articles._embedded.items, videos._embedded.items);
    dispatch(publicationsStore.actions.setPublications(publications));
    return publications;
  };
