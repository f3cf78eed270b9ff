import { MARKET_OPTIONS, type UnitPrices, useGetChartUnitPricesQuery } from '@/api/queries/charts';
import { fromQuery, type LoadStatus } from '@/components/LoadState';

import { useShownOnce } from '@/screens/shared/useShownOnce';

/**
 * The ounce, kilogram and gram prices of the four metals in a currency. The header and the table share one
 * read (the Charts screen keeps it fresh); a failed reload keeps the record there was.
 */
export function useUnitPrices(currency: string): { prices: UnitPrices; loading: boolean; loadedAt: number; status: LoadStatus } {
  const shown = useShownOnce();
  const result = useGetChartUnitPricesQuery(currency, { ...MARKET_OPTIONS, skip: !shown });
  return {
    prices: result.data ?? {},
    // Dashes stand in for the amounts until this currency's first answer (another currency's record is not shown).
    loading: result.isFetching && result.currentData === undefined,
    loadedAt: result.currentData === undefined ? 0 : (result.fulfilledTimeStamp ?? 0),
    // The amounts' places are drawn from the start; only a failed first answer takes them over.
    status: { ...fromQuery(result), loaded: result.data !== undefined || !result.isError },
  };
}
