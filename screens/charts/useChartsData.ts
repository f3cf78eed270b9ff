import { useCallback } from 'react';

import { MARKET_OPTIONS, useGetAnnualPerformancesQuery, useGetChartUnitPricesQuery, useGetLivePointsQuery } from '@/api/queries/charts';
import type { MetalCode } from '@/api/types';
import { loadMetals } from '@/store/flows/market';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSelectedCurrency, selectTripleCurrencies } from '@/store/selectors/charts';

import { useShownOnce } from '@/screens/shared/useShownOnce';

/**
 * The unit prices are asked again as often as the live prices are refreshed, so that their age never falls behind
 * the rest of the app's; the header and the table share the one read.
 */
export const UNIT_PRICES_REFRESH_MS = 60_000;

/**
 * The Charts tab's own reads, held while the tab is mounted: today's points of the current metal, gold's annual
 * performances in the chosen triple and the unit prices, each asked again when what it depends on changes.
 */
export function useChartsData(currentMetal: MetalCode) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectSelectedCurrency);
  const triple = useAppSelector(selectTripleCurrencies);
  const live = useGetLivePointsQuery({ metal: currentMetal, currency }, MARKET_OPTIONS);
  const annual = useGetAnnualPerformancesQuery(triple, MARKET_OPTIONS);
  const shown = useShownOnce();
  // Not the preferred currency's price query: its answers replace the prices Home shows, this one is the tab's own.
  useGetChartUnitPricesQuery(currency, { ...MARKET_OPTIONS, pollingInterval: UNIT_PRICES_REFRESH_MS, skip: !shown });

  const refetchAnnual = annual.refetch;
  const refetchLive = live.refetch;
  // The steps run one after the other; a failed one ends the refresh (the screen keeps what it showed and says so).
  const refresh = useCallback(async () => {
    try {
      await dispatch(loadMetals());
      await refetchAnnual().unwrap();
      await refetchLive().unwrap();
    } catch {
      // The failed part shows its own notice (LoadState); the refresh only ends.
    }
  }, [dispatch, refetchAnnual, refetchLive]);

  // The indicator shows while a reload of what was shown is under way (a first load shows its own progress).
  const refreshing = (live.isFetching && live.currentData !== undefined) || (annual.isFetching && annual.data !== undefined);
  return { refreshing, refresh };
}
