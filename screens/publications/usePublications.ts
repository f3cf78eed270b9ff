import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { newsPublications, publicationsOfPages, useGetPublicationsInfiniteQuery } from '@/api/queries/content';
import type { LoadStatus } from '@/components/LoadState';
import { usePull } from '@/screens/shared/usePull';
import type { RootState } from '@/store/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { publicationFilterStore } from '@/store/slices/publicationFilterStore';

import { applyTypeFilter, isActive, searchPublications } from './publicationList';

const selectFilters = (state: RootState) => ({
  author: state.publicationFilterStore.author,
  subject: state.publicationFilterStore.subject,
  publicationType: state.publicationFilterStore.publicationType,
  shouldReload: state.publicationFilterStore.shouldReload,
  locale: state.appStore.locale,
});

/**
 * The News list: the pages loaded since the list last started, under the type filter, and the part of it the
 * search shows.
 *
 * Authors, subjects and the language make the list: a change starts another list from page 1, and a page still on
 * its way for the previous one lands there, never in the list shown. One page request runs at a time: an
 * end-of-list event while a page loads asks nothing.
 */
export function usePublications() {
  const dispatch = useAppDispatch();
  const { author, subject, publicationType, shouldReload, locale } = useAppSelector(selectFilters, shallowEqual);
  const [search, setSearch] = useState('');

  const arg = useMemo(() => newsPublications(author, subject, locale), [author, subject, locale]);
  const list = useGetPublicationsInfiniteQuery(arg);
  const { data, hasNextPage, isFetching, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } = list;

  const loaded = useMemo(() => applyTypeFilter(publicationsOfPages(data?.pages), publicationType), [data, publicationType]);
  const filterPublication = useMemo(() => searchPublications(loaded, search), [loaded, search]);

  /** Page 1 again (pull to refresh); a failure keeps what was shown. */
  const { refreshing: isRefreshing, onRefresh: fetchPublications } = usePull(refetch);

  const fetchMoreData = useCallback(async () => {
    // Nothing follows a list that has no page yet, has run out, or is loading one.
    if (!hasNextPage || isFetching) return;
    await fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  // Back from the filters (or sent by an author's card): start the list shown again, unless it is starting anyway.
  const reloadPublications = useCallback(() => {
    if (!shouldReload) return;
    dispatch(publicationFilterStore.actions.setShouldReload(false));
    if (data !== undefined && !isFetching) void refetch();
  }, [data, dispatch, isFetching, refetch, shouldReload]);
  useEffect(() => {
    reloadPublications();
  }, [reloadPublications]);

  const status: LoadStatus = {
    loaded: data !== undefined,
    failed: list.isError,
    // A next page that failed is asked again; anything else starts the list again.
    onRetry: () => (isFetchNextPageError ? fetchNextPage() : refetch()),
  };

  return {
    search,
    setSearch,
    filterPublication,
    /** The search is applied to the loaded list whenever either changes. */
    searchFilterPublications: filterPublication,
    reloadPublications,
    fetchMoreData,
    fetchPublications,
    isActive,
    isRefreshing,
    isLoadingMore: isFetchingNextPage,
    isLoadingFirst: data === undefined && isFetching,
    status,
    author,
    publicationType,
    subject,
  };
}
