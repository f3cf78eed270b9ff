import { mergePublications } from '@/api/loaders/mergePublications';
import { isErrorReply } from '@/api/schemas/common';
import type { Author, Locale, Tag } from '@/api/schemas/content';
import type { Publication } from '@/api/types';

import { serverApi } from './serverApi';

type Id = string | number;

/**
 * Which publication list: articles of these authors and subjects (none: all), `size` articles and `size` videos
 * per page. `locale` is the language the rows come in: the request carries it in its header, and it is part of the
 * cache key so that a change of language starts the list anew instead of mixing languages.
 */
export type PublicationsArg = { authors: readonly Id[]; tags: readonly Id[]; size: number; locale: string | undefined };

/** One page of the merged list; `more` is false once both the articles and the videos have run out. */
export type PublicationPage = { publications: Publication[]; more: boolean };

/**
 * The list Home, the boot and the language screen ask for: the newest publications of every author and subject,
 * ten articles and ten videos. They all pass `latestPublications(locale)`, so they share one request and one
 * cache entry; `publicationsStore` fills itself from that entry's first page.
 */
export const latestPublications = (locale: string | undefined): PublicationsArg => ({ authors: [], tags: [], size: 10, locale });

/** The News tab's list under its filter: three articles and three videos a page. */
export const newsPublications = (authors: readonly Id[], tags: readonly Id[], locale: string | undefined): PublicationsArg => ({
  authors,
  tags,
  size: 3,
  locale,
});

/** Every publication of the pages loaded so far, in page order. */
export const publicationsOfPages = (pages: readonly PublicationPage[] | undefined): Publication[] =>
  (pages ?? []).flatMap((page) => page.publications);

/** The dealer's news: reference lists of publications, and the merged list of articles and videos. */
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
    /** A page of the content system, as HTML; `locale` keys the language it comes in. */
    getContent: build.query<string, { path: string; locale: string | undefined }>({
      query: ({ path }) => (api) => api.getContent(path),
      transformResponse: (reply: { body?: string | null }) => reply.body ?? '',
    }),
    /** The founders of the company, in the server's order; `locale` keys the language of their biographies. */
    getFounders: build.query<Author[], { locale: string | undefined }>({
      query: () => (api) => api.getFounders(),
      transformResponse: (reply: { _embedded: { items: Author[] } }) => reply._embedded.items,
    }),
    /**
     * The merged list, page by page: the articles of the page (filtered by author and subject on the server), then
     * the videos of the same page (never filtered), merged newest first. A new argument is a new list, so a page
     * still on its way for the previous filter or language lands in that list, never in the one shown.
     */
    getPublications: build.infiniteQuery<PublicationPage, PublicationsArg, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: (lastPage, _pages, lastPageParam) => (lastPage.more ? lastPageParam + 1 : undefined),
        // A reload (pull to refresh) asks page 1 again and drops the others, as the list starts over.
        refetchCachedPages: false,
      },
      query:
        ({ queryArg: { authors, tags, size }, pageParam }) =>
        async (api) => {
          const articleReply = await api.getPostsCollection(authors, tags, pageParam, size);
          // A refusal is handed on whole, so the list says the server refused rather than that it has no rows.
          if (isErrorReply(articleReply)) return articleReply;
          const videoReply = await api.getVideos(pageParam, size);
          if (isErrorReply(videoReply)) return videoReply;
          const articles = articleReply._embedded.items;
          const videos = videoReply._embedded.items;
          const more = articles.length >= size || videos.length >= size;
          return { publications: mergePublications(articles, videos), more } satisfies PublicationPage;
        },
    }),
  }),
});

export const {
  useGetLocalesQuery,
  useGetPublicationTagsQuery,
  useGetAuthorsQuery,
  useGetPublicationsInfiniteQuery,
  useGetContentQuery,
  useGetFoundersQuery,
} = contentQueries;
