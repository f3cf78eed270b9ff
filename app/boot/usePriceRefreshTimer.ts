import { useEffect, useRef } from 'react';

import { marketQueries, metals } from '@/api/queries/market';
import { useOnline } from '@/platform/network/useOnline';
import { useAppDispatch } from '@/store/hooks';

export const PRICE_REFRESH_MS = 60_000;

/**
 * Polls the spot prices of `currency` every minute. The first round after start comes a minute later (the boot has
 * just loaded every currency); a new currency is asked at once, and the period starts again from there. Offline
 * the polling rests; when the network comes back the prices are asked at once, then every minute.
 */
export function usePriceRefreshTimer(currency: string): void {
  const dispatch = useAppDispatch();
  const online = useOnline();
  const wasOffline = useRef(!online);
  const polledCurrency = useRef<string | null>(null);
  useEffect(() => {
    if (!online) {
      wasOffline.current = true;
      return;
    }
    // No currency chosen yet (the boot stores the device's): there is nothing to ask.
    if (!currency) return;
    const atOnce = wasOffline.current || (polledCurrency.current !== null && polledCurrency.current !== currency);
    wasOffline.current = false;
    polledCurrency.current = currency;
    let polls: { unsubscribe(): void }[] = [];
    // Each metal's poll keeps its old record when a round fails; the next round tries again.
    const poll = () => {
      polls = metals.map((metal) =>
        dispatch(
          marketQueries.endpoints.getMetalPrices.initiate(
            { metal: metal.id, currencies: [currency] },
            { forceRefetch: true, subscriptionOptions: { pollingInterval: PRICE_REFRESH_MS } },
          ),
        ),
      );
    };
    const delayed = atOnce ? undefined : setTimeout(poll, PRICE_REFRESH_MS);
    if (atOnce) poll();
    return () => {
      clearTimeout(delayed);
      for (const subscription of polls) subscription.unsubscribe();
    };
  }, [currency, dispatch, online]);
}
