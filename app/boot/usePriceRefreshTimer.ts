import { useEffect, useRef } from 'react';

import { loadMetalsForCurrency } from '@/api/loaders';
import { useOnline } from '@/platform/network/useOnline';
import { useAppDispatch } from '@/store/hooks';

export const PRICE_REFRESH_MS = 60_000;

/**
 * Reloads the spot prices of `currency` every minute. A new currency restarts the period, so the first refresh
 * after a change comes a full minute later, in the new currency. Offline the timer rests; when the network comes
 * back the prices are asked at once and the period starts again from there.
 */
export function usePriceRefreshTimer(currency: string): void {
  const dispatch = useAppDispatch();
  const online = useOnline();
  const wasOffline = useRef(!online);
  useEffect(() => {
    if (!online) {
      wasOffline.current = true;
      return;
    }
    // The loader settles at once and keeps a metal's old prices when its requests fail.
    const refresh = () => void dispatch(loadMetalsForCurrency(currency));
    if (wasOffline.current) refresh();
    wasOffline.current = false;
    const timer = setInterval(refresh, PRICE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [currency, dispatch, online]);
}
