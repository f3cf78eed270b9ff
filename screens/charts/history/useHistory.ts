import { useEffect, useRef, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { answered } from '@/api/schemas/common';
import type { MetalCode } from '@/api/types';

import type { HistoryItem, PerformancesHistory } from '../chartRows';

/**
 * The price history of a metal in a currency between two days (the whole history when they are equal). Only the
 * reply to the latest request is used; a failed request keeps the items there were.
 */
export function useHistory(
  metal: MetalCode,
  currency: string,
  lowerDate: string,
  higherDate: string,
  setPerformancesHistory: (performances: PerformancesHistory) => void,
) {
  const api = useApi();
  const [items, setItems] = useState<readonly HistoryItem[]>([]);
  const key = `${metal}|${currency}|${lowerDate}|${higherDate}`;
  // The request whose answer has settled last; any other current request is still loading.
  const [settled, setSettled] = useState<string | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    const range = lowerDate === higherDate ? [] : [lowerDate, higherDate];
    api
      .getHistoricalCollectionSpotPrice(metal, currency, ...range).then(answered)
      .then((reply) => {
        if (request !== latest.current) return;
        setItems(reply._embedded.items);
        setPerformancesHistory((reply._embedded.performances as PerformancesHistory | undefined) ?? {});
      })
      .catch(() => {
        // The chart keeps what it showed.
      })
      .finally(() => {
        if (request === latest.current) setSettled(key);
      });
  }, [api, metal, currency, lowerDate, higherDate, key, setPerformancesHistory]);

  return { items, loading: settled !== key };
}
