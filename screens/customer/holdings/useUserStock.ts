import { useEffect, useRef } from 'react';

import { useGetUserStockQuery } from '@/api/queries/customer';
import type { MetalCode } from '@/api/types';
import type { StockEntry } from '@/api/schemas/stock';
import type { LoadStatus } from '@/components/LoadState';
import { useAppSelector } from '@/store/hooks';
import { selectPricesLoadedAt } from '@/store/selectors/market';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

const NO_PRODUCTS: readonly StockEntry[] = [];

/**
 * The products held in one metal, loaded each time the metal is set and again with each refresh of the live prices
 * (their valuations follow the prices), without a spinner. Only the selected metal's products are shown; a failed
 * reload keeps them. `loadedAt` is when the shown list arrived (0 before the first).
 */
export function useUserStock(metal: MetalCode) {
  const currency = useAppSelector(selectPreferredCurrency);
  const result = useGetUserStockQuery({ metal, currency }, { refetchOnMountOrArgChange: true });
  const { refetch, currentData, isError, fulfilledTimeStamp } = result;

  // Each refresh of the live prices loads these again, so they never age while the rest of the app is fresh.
  const refreshedAt = useAppSelector(selectPricesLoadedAt);
  const seen = useRef(refreshedAt);
  useEffect(() => {
    if (seen.current === refreshedAt) return;
    seen.current = refreshedAt;
    void refetch();
  }, [refreshedAt, refetch]);

  const status: LoadStatus = { loaded: currentData !== undefined, failed: isError, onRetry: refetch };
  return { products: currentData?.items ?? NO_PRODUCTS, status, loadedAt: currentData ? (fulfilledTimeStamp ?? 0) : 0 };
}
