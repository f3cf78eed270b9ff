import { useMemo } from 'react';

import { useGetContentQuery } from '@/api/queries/content';
import { fromQuery, type LoadStatus } from '@/components/LoadState';
import { useAppSelector } from '@/store/hooks';

import { usePull } from './usePull';

export type ContentState = {
  /** The page's HTML, cleaned; null until it comes (a failed reload keeps the last one). */
  html: string | null;
  /** Whether the first fetch is still under way. */
  loading: boolean;
  /** A pull to refresh under way. */
  refreshing: boolean;
  /** Fetches the page again (pull to refresh); a failure keeps what is shown. */
  refresh: () => Promise<void>;
  /** For the loading view: progress, "Try again" after a failed first fetch, a notice after a failed reload. */
  status: LoadStatus;
};

const asIs = (body: string) => body;

/** A page of the content system in the current language, fetched when the screen shows and kept while it is open. */
export function useContent(path: string, clean: (body: string) => string = asIs): ContentState {
  const locale = useAppSelector((state) => state.appStore.locale);
  const result = useGetContentQuery({ path, locale });
  const { refetch } = result;
  const { refreshing, onRefresh: refresh } = usePull(refetch);
  const body = result.data;
  const html = useMemo(() => (body === undefined ? null : clean(body)), [body, clean]);
  return {
    html,
    loading: body === undefined && result.isFetching,
    refreshing,
    refresh,
    status: fromQuery(result),
  };
}
