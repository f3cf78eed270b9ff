import { useEffect, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import type { MetalCode } from '@/api/types';
import { answered } from '@/api/schemas/common';
import type { StockEntry } from '@/api/schemas/stock';

/**
 * The products held in one metal, loaded each time the metal is set. A failed load keeps the previous list; a reply
 * for a metal no longer selected is dropped. `loading` holds until the selected metal's load has settled.
 */
export function useUserStock(metal: MetalCode) {
  const api = useApi();
  const [products, setProducts] = useState<readonly StockEntry[]>([]);
  const [settled, setSettled] = useState<MetalCode | null>(null);
  // When the shown list (with its valuations) arrived; 0 before the first.
  const [loadedAt, setLoadedAt] = useState(0);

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
  }, [api, metal]);

  return { products, loading: settled !== metal, loadedAt };
}
