import { useEffect } from 'react';

import { loadMetalsForCurrency } from '@/api/loaders';
import { useAppDispatch } from '@/store/hooks';

export const PRICE_REFRESH_MS = 60_000;

/**
 * Reloads the spot prices of `currency` every minute. A new currency restarts the period, so the first refresh
 * after a change comes a full minute later, in the new currency.
 */
export function usePriceRefreshTimer(currency: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const timer = setInterval(() => {
      // The loader settles at once and keeps a metal's old prices when its requests fail.
      void dispatch(loadMetalsForCurrency(currency));
    }, PRICE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [currency, dispatch]);
}
