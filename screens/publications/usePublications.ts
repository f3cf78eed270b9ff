import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { loadPublications } from '@/api/loaders/content';
import type { Publication } from '@/api/types';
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
 * The News list: everything loaded since the last reload, page by page, and the part of it the search shows.
 *
 * One page request runs at a time: an end-of-list event while a page loads does nothing, so no page is skipped or
 * asked twice. A reload makes any page still on its way stale; it is dropped when it arrives. The shown list is always
 * the loaded list under the search, so a page that arrives while a search is set is searched too.
 */
export function usePublications() {
  const dispatch = useAppDispatch();
  const { author, subject, publicationType, shouldReload, locale } = useAppSelector(selectFilters, shallowEqual);
  const [search, setSearch] = useState('');
  const [loaded, setLoaded] = useState<Publication[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // The first page of a start from page 1 is on its way (the list shows a spinner while it has nothing yet).
  const [isLoadingFirst, setLoadingFirst] = useState(true);

  const page = useRef(1);
  // Bumped by every start from page 1: answers of an older generation are dropped.
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  // A page that came back empty is the end: scrolling further asks nothing more until the next reload.
  const ended = useRef(false);
  // Nothing follows a first page that never arrived: the next page waits for it.
  const hasFirstPage = useRef(false);
  // Page 1 is being asked, or was shown untyped and its typed reload is about to start: no next page meanwhile,
  // it would only be dropped by the reload and asked again.
  const pageOnePending = useRef(false);
  const filters = useRef({ author, subject, publicationType });
  useEffect(() => {
    filters.current = { author, subject, publicationType };
  });

  /** Page 1 again; `typed` applies the type filter. Resolves to whether this answer was still current. */
  const startOver = useCallback(
    async (typed: boolean) => {
      const mine = ++generation.current;
      const current = filters.current;
      pageOnePending.current = true;
      setLoadingFirst(true);
      let rows: Publication[];
      try {
        rows = await dispatch(loadPublications(current.author, current.subject, 1));
      } finally {
        if (mine === generation.current) {
          setLoadingFirst(false);
          pageOnePending.current = false;
        }
      }
      if (mine !== generation.current) return false;
      page.current = 1;
      hasFirstPage.current = true;
      // An untyped first page is followed at once by its typed reload.
      pageOnePending.current = !typed;
      ended.current = rows.length === 0;
      pageInFlight.current = false;
      setLoadingMore(false);
      setLoaded(typed ? applyTypeFilter(rows, current.publicationType) : rows);
      return true;
    },
    [dispatch],
  );

  const fetchPublications = useCallback(async () => {
    setRefreshing(true);
    try {
      await startOver(true);
    } catch {
      // A failed reload keeps what was shown.
    } finally {
      setRefreshing(false);
    }
  }, [startOver]);

  const reloadPublications = useCallback(async () => {
    if (!shouldReload) return;
    dispatch(publicationFilterStore.actions.setShouldReload(false));
    await fetchPublications();
  }, [dispatch, fetchPublications, shouldReload]);

  const fetchMoreData = useCallback(async () => {
    if (pageInFlight.current || pageOnePending.current || ended.current || !hasFirstPage.current) return;
    pageInFlight.current = true;
    setLoadingMore(true);
    const mine = generation.current;
    const current = filters.current;
    try {
      const rows = await dispatch(loadPublications(current.author, current.subject, page.current + 1));
      if (mine !== generation.current) return;
      page.current += 1;
      if (rows.length === 0) ended.current = true;
      const added = applyTypeFilter(rows, current.publicationType);
      if (added.length > 0) setLoaded((list) => [...list, ...added]);
    } catch {
      // The same page is asked again at the next end of the list.
    } finally {
      if (mine === generation.current) {
        pageInFlight.current = false;
        setLoadingMore(false);
      }
    }
  }, [dispatch]);

  // First display, and each change of author, subject or language: page 1 as it comes, then a typed reload.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- checked by rules-of-hooks only since the rename
    startOver(false)
      .then((current) => {
        if (current) dispatch(publicationFilterStore.actions.setShouldReload(true));
      })
      .catch(() => undefined);
  }, [author, subject, locale, startOver, dispatch]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- checked by rules-of-hooks only since the rename
    reloadPublications();
  }, [reloadPublications]);

  const filterPublication = useMemo(() => searchPublications(loaded, search), [loaded, search]);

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
    isLoadingMore,
    isLoadingFirst,
    author,
    publicationType,
    subject,
  };
}
