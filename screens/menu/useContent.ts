import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { answered } from '@/api/schemas/common';

export type ContentState = {
  /** The page's HTML; null until it comes, and after a failure (the screen keeps its empty state or its spinner). */
  html: string | null;
  /** Whether the first fetch is still under way. */
  loading: boolean;
  /** A pull to refresh under way. */
  refreshing: boolean;
  /** Fetches the page again (pull to refresh); a failure keeps what is shown. */
  refresh: () => Promise<void>;
};

/** A page of the content system, fetched once when the screen shows and kept while it is open. */
export function useContent(path: string, clean: (body: string) => string = (body) => body): ContentState {
  const api = useApi();
  const [html, setHtml] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const cleanRef = useRef(clean);

  const fetchPage = useCallback(async () => {
    try {
      const page = answered(await api.getContent(path));
      if (mounted.current) setHtml(cleanRef.current(page.body ?? ''));
    } catch {
      // Nothing is shown about it: the page stays as it was.
    }
  }, [api, path]);

  useEffect(() => {
    mounted.current = true;
    fetchPage().finally(() => mounted.current && setLoading(false));
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await fetchPage();
    if (mounted.current) setRefreshing(false);
  }, [fetchPage]);

  return { html, loading, refreshing, refresh };
}
