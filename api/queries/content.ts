import type { Author, Locale, Tag } from '@/api/schemas/content';

import { serverApi } from './serverApi';

/** The dealer's reference lists of publications: languages, subjects and authors. */
export const contentQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getLocales: build.query<Locale[], void>({
      query: () => (api) => api.getCollectionLocales(),
      transformResponse: (reply: { _embedded: { items: Locale[] } }) => reply._embedded.items,
    }),
    getPublicationTags: build.query<Tag[], void>({
      query: () => (api) => api.getTags(),
      transformResponse: (reply: { _embedded: { items: Tag[] } }) => reply._embedded.items,
    }),
    getAuthors: build.query<Author[], void>({
      query: () => (api) => api.getUserCollection(),
      transformResponse: (reply: { _embedded: { items: Author[] } }) => reply._embedded.items,
    }),
  }),
});

export const { useGetLocalesQuery, useGetPublicationTagsQuery, useGetAuthorsQuery } = contentQueries;
