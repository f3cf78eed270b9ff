import { useEffect, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import type { MetalCode } from '@/api/types';
import { answered } from '@/api/schemas/common';
import type { StockEntry } from '@/api/schemas/stock';
import { useAppSelector } from '@/store/hooks';
import { selectPricesLoadedAt } from '@/store/selectors/market';

/**
 * The products held in one metal, loaded each time the metal is set and again with each refresh of the live prices
 * (their valuations follow the prices). A failed load keeps the previous list; a reply
 * for a metal no longer selected is dropped. `loading` holds until the selected metal's load has settled.
 */
export function useUserStock(metal: MetalCode) {
  const api = useApi();
  const [products, setProducts] = useState<readonly StockEntry[]>([]);
  const [settled, setSettled] = useState<MetalCode | null>(null);
  // When the shown list (with its valuations) arrived; 0 before the first.
  const [loadedAt, setLoadedAt] = useState(0);
  // Each refresh of the live prices loads these again, so they never age while the rest of the app is fresh.
  const refreshedAt = useAppSelector(selectPricesLoadedAt);

  useEffect(() => {
    let current = true;
    api
      .getUserStock(metal)
      .then(answered)
      .then((reply) => {
        if (!current) return;
        setProducts(reply._embedded.items);
        setLoadedAt(Date.now());
      })
      .catch(() => {})
      .finally(() => {
        if (current) setSettled(metal);
      });
    return () => {
      current = false;
    };
  }, [api, metal, refreshedAt]);

  return { products, loading: settled !== metal, loadedAt };
}
