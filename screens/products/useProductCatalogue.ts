import { useEffect, useMemo, useState } from 'react';

import { useTranslate } from '@/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProductFilter } from '@/store/selectors/products';
import { productFilterStore, type ProductFilterStoreState } from '@/store/slices/productFilterStore';

import { isFilterActive, type ListFilters } from './productFilter';
import { shownProducts } from './productList';
import { useCatalogue } from './useCatalogue';
import { usePremiumOf } from './usePremiumOf';

type Applied = ListFilters & Pick<ProductFilterStoreState, 'service'>;

const noFilter: Applied = { price: null, metal: [], product: [], service: null };

/**
 * The product grid's data: the catalogue of the service in force, rebuilt from the filter choices when the filter
 * slice asks for it (after each load too), with the search applied to the filtered list.
 */
export function useProductCatalogue() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const locale = useAppSelector((state) => state.appStore.locale);
  const filter = useAppSelector(selectProductFilter);
  const [search, setSearch] = useState('');
  // The choices in force: taken from the slice at each rebuild, so choices left by the system back wait for the next.
  const [applied, setApplied] = useState<Applied>(noFilter);
  const catalogue = useCatalogue(applied.service);
  const premiumOf = usePremiumOf();

  useEffect(() => {
    if (catalogue.answeredAt !== undefined) dispatch(productFilterStore.actions.setShouldReload(true));
  }, [dispatch, catalogue.answeredAt]);

  // Every choice cleared (the Products tab press resets the slice): the grid and later searches are no longer
  // narrowed by the choices applied before, as the cleared filter icon says.
  const cleared = !isFilterActive(filter) && filter.service === null;
  useEffect(() => {
    if (cleared) setApplied(noFilter); // eslint-disable-line react-hooks/set-state-in-effect
  }, [cleared]);

  useEffect(() => {
    if (!filter.shouldReload) return;
    // The rebuild is the store's request to this view.
    setApplied({ price: filter.price, metal: filter.metal, product: filter.product, service: filter.service }); // eslint-disable-line react-hooks/set-state-in-effect
    dispatch(productFilterStore.actions.setShouldReload(false));
  }, [dispatch, filter]);

  // Translations are read at every rebuild, so the locale takes part in it.
  const shown = useMemo(
    () => shownProducts(catalogue.rows, applied, search, translate, (product) => premiumOf(product)?.premium ?? null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [catalogue.rows, applied, search, translate, premiumOf, locale],
  );

  return { shown, search, setSearch, filter, catalogue };
}
