import { useCallback, useState } from 'react';

/**
 * A pull to refresh over a query: the indicator shows from the pull until its load has ended, also after a failure
 * (the query's own state tells the screen what came of it).
 */
export function usePull(refetch: () => PromiseLike<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, onRefresh };
}
