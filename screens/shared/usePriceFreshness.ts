import { useEffect, useState } from 'react';

import { useTranslate } from '@/i18n/useTranslate';
import { useOnline } from '@/platform/network/useOnline';
import { useAppSelector } from '@/store/hooks';
import { selectPricesLoadedAt } from '@/store/selectors/market';
import { priceLoadTime, pricesStale, staleAt, withTime } from '@/utils/formatting/priceAge';

export type PriceFreshness = {
  /** "as of 14:32" in the app's language and zone; empty before the first load. */
  asOf: string;
  /** The load time alone ("14:32"), for texts of their own. */
  time: string;
  stale: boolean;
  online: boolean;
};

/**
 * The age of the live prices (or of prices a screen loaded itself at `ownLoadedAt`): redraws when a load arrives,
 * when the network comes or goes, and when they turn stale.
 */
export function usePriceFreshness(ownLoadedAt?: number): PriceFreshness {
  const translate = useTranslate();
  const storedAt = useAppSelector(selectPricesLoadedAt);
  const loadedAt = ownLoadedAt ?? storedAt;
  const timeZone = useAppSelector((state) => state.appStore.timezone);
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  const online = useOnline();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    // A newer load only makes the prices younger, so the last clock reading stays good until the timer fires.
    const turnsAt = staleAt(loadedAt);
    if (turnsAt === undefined) return;
    // One timer for the moment the prices turn stale; a new load sets the next one.
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, turnsAt - Date.now()));
    return () => clearTimeout(timer);
  }, [loadedAt]);

  const time = priceLoadTime(loadedAt, timeZone, locale);
  return { asOf: time ? withTime(translate('freshness.asOf'), time) : '', time, stale: pricesStale(loadedAt, now, online), online };
}
