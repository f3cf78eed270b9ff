import { useEffect, useState } from 'react';

import { loadUnitsPrices, metalsConstant } from '@/api/loaders/market';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPricesLoadedAt } from '@/store/selectors/market';

import type { UnitPrices } from './metalsRows';

/**
 * The ounce, kilogram and gram prices of the four metals in a currency, loaded together whenever the currency
 * changes and again with each refresh of the live prices; the record is replaced only once all four have arrived,
 * and a failed load keeps the previous one.
 */
export function useUnitPrices(currency: string): { prices: UnitPrices; loading: boolean; loadedAt: number } {
  const dispatch = useAppDispatch();
  const [prices, setPrices] = useState<UnitPrices>({});
  // When the shown record arrived (0: none yet): the table shows its own age.
  const [loadedAt, setLoadedAt] = useState(0);
  // The currency whose load has settled last; a different chosen currency is still loading.
  const [settled, setSettled] = useState<string | null>(null);
  // Each refresh of the live prices loads these again, so they never age while the rest of the app is fresh.
  const refreshedAt = useAppSelector(selectPricesLoadedAt);
  useEffect(() => {
    // A reply for a currency that is no longer chosen is dropped.
    let current = true;
    Promise.all(metalsConstant.map((metal) => dispatch(loadUnitsPrices(metal.id, currency))))
      .then((records) => {
        if (!current) return;
        setPrices(Object.fromEntries(metalsConstant.map((metal, i) => [metal.id, records[i]])));
        setLoadedAt(Date.now());
      })
      .catch(() => {
        // The previous prices stay.
      })
      .finally(() => {
        if (current) setSettled(currency);
      });
    return () => {
      current = false;
    };
  }, [currency, dispatch, refreshedAt]);
  return { prices, loading: settled !== currency, loadedAt };
}
