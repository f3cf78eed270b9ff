import { useCallback, useMemo, useState } from 'react';

import { useGetBulletinsInfiniteQuery } from '@/api/queries/customer';
import type { Bulletin } from '@/api/schemas/customer';
import type { LoadStatus } from '@/components/LoadState';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/selectors/charts';

import { useRetryOnFocus } from '../useRetryOnFocus';

const NO_BULLETINS: Bulletin[] = [];

/**
 * The bulletins in pages of five: `fetchBulletins` starts again from the first page (on a pull; a new language
 * does the same), `fetchMoreData` appends the next page. A start of the list is a list of its own, so a page still
 * under way for the previous one never lands in it; the previous rows stay shown until the new first page comes.
 * One page request runs at a time.
 */
export function useBulletins() {
  const locale = useAppSelector(selectAppLocale) ?? 'en';
  const [start, setStart] = useState(0);
  const [pulled, setPulled] = useState(false);
  // A screen opened afresh starts from the first page, even when an earlier one left its list in the cache.
  const result = useGetBulletinsInfiniteQuery({ locale, start }, { refetchOnMountOrArgChange: true });
  const { currentData, data, isFetching, isError, refetch, fetchNextPage } = result;

  const bulletins = useMemo(() => data?.pages.flat() ?? NO_BULLETINS, [data]);
  // Only the list of the current start follows on; until its first page has come there is nothing to follow.
  const started = currentData !== undefined;

  const fetchBulletins = useCallback(() => {
    setPulled(true);
    setStart((count) => count + 1);
  }, []);

  const fetchMoreData = useCallback(() => {
    if (!started || isFetching) return;
    void fetchNextPage();
  }, [started, isFetching, fetchNextPage]);

  // Coming back to a list whose first page never came asks for it again.
  useRetryOnFocus({ failed: !started && isError, startedAt: result.startedTimeStamp, retry: refetch });

  const status: LoadStatus = {
    loaded: data !== undefined,
    failed: isError,
    // A failed first page is asked again; a failed next page is asked again on its own.
    onRetry: () => (started ? fetchNextPage() : refetch()),
  };

  return { bulletins, fetchBulletins, fetchMoreData, isRefreshing: pulled && isFetching && !started, status };
}
