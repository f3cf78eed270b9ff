import { useCallback, useEffect, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { answered } from '@/api/schemas/common';
import { loadMetals } from '@/api/loaders/market';
import type { MetalCode } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSelectedCurrency, selectTripleCurrencies } from '@/store/selectors/charts';
import { chartDataStore } from '@/store/slices/chartDataStore';

/**
 * The Charts tab's own data: today's points of the current metal (again on a change of metal or currency),
 * gold's annual performances in the chosen triple (again when it changes), and the pull to refresh.
 */
export function useChartsData(currentMetal: MetalCode) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectSelectedCurrency);
  const triple = useAppSelector(selectTripleCurrencies);
  const [refreshing, setRefreshing] = useState(false);

  const loadLivePoints = useCallback(async () => {
    const reply = answered(await api.getSpotPricesCollection(currentMetal, currency));
    dispatch(chartDataStore.actions.setMetalPriceGraphic(reply._embedded.items));
  }, [api, dispatch, currentMetal, currency]);

  const loadAnnualPerformances = useCallback(async () => {
    const reply = answered(await api.getAnnualPerformances('XAU', triple));
    dispatch(chartDataStore.actions.setAnnualPerformances(reply._embedded.items));
  }, [api, dispatch, triple]);

  useEffect(() => {
    // A failed load keeps the chart it had.
    loadLivePoints().catch(() => {});
  }, [loadLivePoints]);

  useEffect(() => {
    loadAnnualPerformances().catch(() => {});
  }, [loadAnnualPerformances]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(loadMetals());
      await loadAnnualPerformances();
      await loadLivePoints();
    } catch {
      // A failed step ends the refresh; the screen keeps what it showed.
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, loadAnnualPerformances, loadLivePoints]);

  return { refreshing, refresh };
}
