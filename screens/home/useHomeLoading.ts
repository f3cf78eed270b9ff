import { useCallback, useEffect, useRef, useState } from 'react';

import { loadMetals, loadProducts, loadPublications } from '@/api/loaders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

/**
 * The Home screen's loads, one after the other: spot prices, the ten newest articles and videos, the catalogue.
 * They run when the screen first shows, when the language changes and on pull to refresh; a failing step ends the
 * round and what was shown stays.
 */
export function useHomeLoading() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectPreferredCurrency);
  const locale = useAppSelector((state) => state.appStore.locale);
  const [refreshing, setRefreshing] = useState(false);
  // Read when a round starts: a change of currency alone starts none (the price timer follows it).
  const currencyNow = useRef(currency);
  useEffect(() => {
    currencyNow.current = currency;
  }, [currency]);

  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(loadMetals());
      await dispatch(loadPublications([], [], 1, 10));
      await dispatch(loadProducts(currencyNow.current));
    } catch {
      // No message: the sections keep what they had.
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the round shows its progress while it runs
    void load();
  }, [load, locale]);

  return { refreshing, refresh: load };
}
