import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import type { AppThunk } from '@/store/types';

/**
 * The list screens' selected currency (EUR at first, whatever the customer's own) and the load of its list: on
 * the first display, whenever the currency changes, and on a pull. `refreshing` is cleared when a pull ends,
 * also after a failure; `loading` holds until the load of the selected currency has settled.
 */
export function useCurrencyList(load: (currency: string) => AppThunk<Promise<void>>) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState('EUR');
  const [refreshing, setRefreshing] = useState(false);
  const [settled, setSettled] = useState<string | null>(null);

  const run = useCallback(
    // A failed load leaves the previous list in the store and shows nothing.
    (currency: string) => dispatch(load(currency)).catch(() => {}),
    [dispatch, load],
  );

  useEffect(() => {
    let current = true;
    run(selected).finally(() => {
      if (current) setSettled(selected);
    });
    return () => {
      current = false;
    };
  }, [run, selected]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await run(selected);
    } finally {
      setRefreshing(false);
    }
  }, [run, selected]);

  return { selected, setSelected, refreshing, loading: settled !== selected, refresh };
}
