import { useState } from 'react';

import type { MetalCode, WeightUnit } from '@/api/types';
import { usePriceFreshness } from '@/screens/prices/usePriceFreshness';
import { useAppSelector } from '@/store/hooks';
import { selectCurrencies, selectSpotPrice } from '@/store/selectors/market';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { metalValue, readWeight } from './metalValue';

export type CalculatorStart = { metal?: MetalCode; currency?: string };

/** The calculator's choices and what they are worth at the stored spot price, which each price refresh renews. */
export function useMetalCalculator(start: CalculatorStart = {}) {
  const preferred = useAppSelector(selectPreferredCurrency);
  const currencies = useAppSelector(selectCurrencies);
  const [metal, setMetal] = useState<MetalCode>(start.metal ?? 'XAU');
  const [currency, setCurrency] = useState(start.currency ?? preferred);
  const [unit, setUnit] = useState<WeightUnit>('oz');
  const [weightText, setWeightText] = useState('');
  const price = useAppSelector((state) => selectSpotPrice(state, metal, currency, unit));
  const freshness = usePriceFreshness();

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
  };
}
