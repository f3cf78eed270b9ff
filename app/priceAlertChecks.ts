import { useEffect } from 'react';

import { marketQueries } from '@/api/queries/market';
import type { MetalCode } from '@/api/types';
import { translate } from '@/i18n';
import { backgroundCheck } from '@/platform/backgroundCheck';
import { tellNotices } from '@/screens/alerts/tellNotices';
import type { AppStore } from '@/store';
import { refreshAlertPrices } from '@/store/flows/alerts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { PRICE_REFRESH_MS } from './boot/usePriceRefreshTimer';

/** The least interval asked of the system; it may run the check less often. */
export const BACKGROUND_CHECK_MINUTES = 15;

/**
 * The phone's background check: the stored state first (the system may have started the app for this alone), then
 * the prices of every metal and currency an alert watches; the store's listener checks them as they land, and each
 * alert that fired becomes a local notice.
 */
export async function checkAlertsInBackground(store: AppStore, restore: () => Promise<void>): Promise<void> {
  await restore();
  const watched = new Map<MetalCode, Set<string>>();
  for (const alert of store.getState().alertsStore.alerts) {
    if (alert.enabled) watched.set(alert.metal, (watched.get(alert.metal) ?? new Set()).add(alert.currency));
  }
  await Promise.all(
    [...watched].map(async ([metal, currencies]) => {
      const request = store.dispatch(marketQueries.endpoints.getMetalPrices.initiate({ metal, currencies: [...currencies] }, { forceRefetch: true }));
      // A failed load leaves the alerts as they were; the next run tries again.
      await request;
      request.unsubscribe();
    }),
  );
  await tellNotices(store.dispatch, store.getState().alertsStore.notices, translate);
}

/** The background check is asked of the system while at least one alert is on, and withdrawn when none is. */
export function useBackgroundAlertSchedule(): void {
  const watching = useAppSelector((state) => state.alertsStore.alerts.some((alert) => alert.enabled));
  useEffect(() => {
    // Refused by the system (background work turned off): the alerts are still checked while the app runs.
    (watching ? backgroundCheck.schedule(BACKGROUND_CHECK_MINUTES) : backgroundCheck.unschedule()).catch(() => undefined);
  }, [watching]);
}

/** While the app runs, alerts in a currency other than the preferred one (which the minute's refresh asks) get theirs. */
export function useAlertPriceRefresh(): void {
  const dispatch = useAppDispatch();
  const preferred = useAppSelector(selectPreferredCurrency);
  const others = useAppSelector((state) => state.alertsStore.alerts.some((alert) => alert.enabled && alert.currency !== preferred));
  useEffect(() => {
    if (!others) return;
    const timer = setInterval(() => void dispatch(refreshAlertPrices(preferred)), PRICE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, preferred, others]);
}
