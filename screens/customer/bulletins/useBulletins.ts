import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadBulletins } from '@/api/loaders/customer';
import type { Bulletin } from '@/api/schemas/customer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/selectors/charts';

import { BULLETINS_PAGE_SIZE } from './bulletinDownload';

/**
 * The bulletins in pages of five: `fetchBulletins` starts again from the first page (on the first display, on a
 * pull and when the language changes), `fetchMoreData` appends the next page. One page request runs at a time; a
 * page that arrives after the list started again is dropped, so no page is shown twice or out of order.
 */
export function useBulletins() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectAppLocale);
  const [bulletins, setBulletins] = useState<Bulletin[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const page = useRef(1);
  // Which start of the list a request belongs to, and whether a page request is under way.
  const generation = useRef(0);
  const busy = useRef(false);
  // Until the first page has come, there is nothing to follow on from.
  const started = useRef(false);

  const loadFirstPage = useCallback(async () => {
    const mine = ++generation.current;
    busy.current = true;
    try {
      const rows = await dispatch(loadBulletins(1, BULLETINS_PAGE_SIZE));
      if (mine !== generation.current) return;
      page.current = 1;
      started.current = true;
      setBulletins(rows);
    } catch {
      // A failed load keeps the list as it was.
    } finally {
      if (mine === generation.current) {
        busy.current = false;
        setIsLoading(false);
      }
    }
  }, [dispatch]);

  const fetchBulletins = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await loadFirstPage();
    } finally {
      setIsRefreshing(false);
    }
  }, [loadFirstPage]);

  const fetchMoreData = useCallback(async () => {
    if (busy.current || !started.current) return;
    const mine = generation.current;
    busy.current = true;
    try {
      const next = page.current + 1;
      const rows = await dispatch(loadBulletins(next, BULLETINS_PAGE_SIZE));
      if (mine !== generation.current) return;
      page.current = next;
      setBulletins((shown) => [...shown, ...rows]);
    } catch {
      // Nothing is appended and the page number stays.
    } finally {
      if (mine === generation.current) busy.current = false;
    }
  }, [dispatch]);

  // The first display, and again in each new language.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- checked by rules-of-hooks only since the rename
    setIsLoading(true);
    loadFirstPage();
  }, [loadFirstPage, locale]);

  // Coming back to a list whose first page never came asks for it again (the web has no pull to refresh).
  useFocusEffect(
    useCallback(() => {
      if (!started.current && !busy.current) loadFirstPage();
    }, [loadFirstPage]),
  );

  return { bulletins, fetchBulletins, fetchMoreData, isRefreshing, isLoading };
}
