import { useCallback, useEffect, useMemo, useState } from 'react';

import { loadProducts } from '@/api/loaders';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';
import { selectProductFilter, selectProducts } from '@/store/selectors/products';
import { productFilterStore } from '@/store/slices/productFilterStore';

import type { ListFilters } from './productFilter';
import { shownProducts } from './productList';

const noFilter: ListFilters = { price: null, metal: [], product: [] };

/**
 * The product grid's data: loads the catalogue on first display and on a change of currency or language, rebuilds
 * the list when the filter slice asks for it, and applies the search to the filtered list.
 */
export function useProductCatalogue() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const currency = useAppSelector(selectPreferredCurrency);
  const locale = useAppSelector((state) => state.appStore.locale);
  const catalogue = useAppSelector(selectProducts);
  const filter = useAppSelector(selectProductFilter);
  const [search, setSearch] = useState('');
  // The choices in force: taken from the slice at each rebuild, so choices left by the system back wait for the next.
  const [applied, setApplied] = useState<ListFilters>(noFilter);
  const [loading, setLoading] = useState<'first' | 'refresh' | null>(null);

  const load = useCallback(
    async (how: 'first' | 'refresh') => {
      setLoading(how);
      try {
        await dispatch(loadProducts(currency));
        dispatch(productFilterStore.actions.setShouldReload(true));
      } catch {
        // A failed load keeps the catalogue and the list as they were.
      } finally {
        setLoading(null);
      }
    },
    [dispatch, currency],
  );

  useEffect(() => {
    // The language is a trigger too: the catalogue's names come in the request's language.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load shows its progress while it runs
    void load('first');
  }, [load, locale]);

  useEffect(() => {
    if (!filter.shouldReload) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rebuild is the store's request to this view
    setApplied({ price: filter.price, metal: filter.metal, product: filter.product });
    dispatch(productFilterStore.actions.setShouldReload(false));
  }, [dispatch, filter]);

  // Translations are read at every rebuild, so the locale takes part in it.
  const shown = useMemo(() => shownProducts(catalogue, applied, search, translate), [catalogue, applied, search, translate, locale]); // eslint-disable-line react-hooks/exhaustive-deps

  return {
    shown,
    search,
    setSearch,
    filter,
    loading,
    refresh: () => load('refresh'),
    catalogueEmpty: catalogue.length === 0,
  };
}
