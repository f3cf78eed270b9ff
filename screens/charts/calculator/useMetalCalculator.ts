import { useState } from 'react';

import { MARKET_OPTIONS, useGetChartUnitPricesQuery } from '@/api/queries/charts';
import type { MetalCode, WeightUnit } from '@/api/types';
import { usePriceFreshness } from '@/screens/shared/usePriceFreshness';
import { useAppSelector } from '@/store/hooks';
import { selectCurrencies, selectSpotPrice } from '@/store/selectors/market';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { metalValue, readWeight } from './metalValue';

export type CalculatorStart = { metal?: MetalCode; currency?: string };

/** The live prices refresh once a minute; the calculator's currency is asked as often, whichever it is. */
const PRICE_REFRESH_MS = 60_000;

/**
 * The calculator's choices and what they are worth at the spot price of the chosen currency, asked for that currency
 * and renewed with each refresh. Until its first answer, the price the app stored at start stands in.
 */
export function useMetalCalculator(start: CalculatorStart = {}) {
  const preferred = useAppSelector(selectPreferredCurrency);
  const currencies = useAppSelector(selectCurrencies);
  const [metal, setMetal] = useState<MetalCode>(start.metal ?? 'XAU');
  const [currency, setCurrency] = useState(start.currency ?? preferred);
  const [unit, setUnit] = useState<WeightUnit>('oz');
  const [weightText, setWeightText] = useState('');
  const prices = useGetChartUnitPricesQuery(currency, { ...MARKET_OPTIONS, pollingInterval: PRICE_REFRESH_MS });
  const asked = prices.currentData?.[metal]?.[currency]?.[unit];
  const stored = useAppSelector((state) => selectSpotPrice(state, metal, currency, unit));
  const price = asked ?? stored;
  const freshness = usePriceFreshness(asked ? prices.fulfilledTimeStamp : undefined);

  const reading = readWeight(weightText, unit);
  const value = reading.kind === 'weight' ? metalValue(reading.value, price?.value) : undefined;
  return {
    metal,
    setMetal,
    currency,
    setCurrency,
    currencies,
    unit,
    setUnit,
    weightText,
    setWeightText,
    error: reading.kind === 'error' ? reading.error : undefined,
    unitPrice: price?.value,
    value,
    freshness,
    /** Whether the chosen currency's prices came (or were stored); a failure with none at hand offers "Try again". */
    priceStatus: { loaded: price !== undefined || prices.isSuccess, failed: prices.isError, onRetry: prices.refetch },
  };
}
