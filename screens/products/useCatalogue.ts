import { useCallback, useEffect, useRef, useState } from 'react';

import { catalogueArg, useGetProductsQuery } from '@/api/queries/products';
import type { CatalogueProduct } from '@/api/schemas/products';
import type { LoadStatus } from '@/components/LoadState';
import { useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';
import { selectProducts } from '@/store/selectors/products';

const none: readonly CatalogueProduct[] = [];

/**
 * The catalogue in the preferred currency (narrowed to a service when one is given), read through the shared cache:
 * a change of currency asks the new one at once, and a change of language asks again (the names come in the
 * request's language). Until the new answer comes the previous rows stay, each priced in its own currency; before
 * the first answer the stored catalogue of the last start stands in.
 */
export function useCatalogue(service?: string | null) {
  const currency = useAppSelector(selectPreferredCurrency);
  const locale = useAppSelector((state) => state.appStore.locale);
  const stored = useAppSelector(selectProducts);
  const result = useGetProductsQuery(catalogueArg(currency, service), { refetchOnReconnect: true });
  const { refetch } = result;

  const askedIn = useRef(locale);
  useEffect(() => {
    if (askedIn.current === locale) return;
    askedIn.current = locale;
    void refetch();
  }, [locale, refetch]);

  // Pull to refresh: its indicator stays until the answer, also a failed one.
  const [pulling, setPulling] = useState(false);
  const pull = useCallback(async () => {
    setPulling(true);
    try {
      await refetch();
    } finally {
      setPulling(false);
    }
  }, [refetch]);

  const rows = result.data ?? (service ? none : stored);
  const status: LoadStatus = { loaded: result.data !== undefined || rows.length > 0, failed: result.isError, onRetry: refetch };
  return {
    rows,
    status,
    /** The server answered this catalogue (not only the stored one of the last start). */
    answered: result.data !== undefined,
    /** A request is under way while rows are shown. */
    reloading: result.isFetching && rows.length > 0,
    /** Moment of the latest answer, to rebuild the list after each load. */
    answeredAt: result.fulfilledTimeStamp,
    pulling,
    pull,
  };
}
