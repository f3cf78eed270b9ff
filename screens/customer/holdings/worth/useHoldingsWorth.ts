import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { metalsConstant } from '@/api/loaders/market';
import { MARKET_OPTIONS } from '@/api/queries/charts';
import { useGetUserStockQuery } from '@/api/queries/customer';
import { useGetWorthHistoryQuery, type WorthClose } from '@/api/queries/holdingsWorth';
import type { MetalCode } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { heldOunces, holdingsWorth, type HeldMetal, type WorthDay } from './holdingsWorth';

/** Where one metal stands: not held, its quantity or history still coming, failed (with a retry), or loaded. */
export type MetalWorth =
  | { metal: MetalCode; state: 'none' }
  | { metal: MetalCode; state: 'loading'; ounces?: number }
  | { metal: MetalCode; state: 'failed'; ounces?: number; retry: () => unknown }
  | { metal: MetalCode; state: 'loaded'; ounces: number; currency: string; prices: readonly WorthClose[] };

/**
 * One metal: today's quantity from the holdings (the same reads as the holdings screen), then, if any is held, its
 * closes over the range in the account currency (the currency the holdings reply is given in).
 */
function useMetalWorth(metal: MetalCode, from: string, to: string): MetalWorth {
  const preferred = useAppSelector(selectPreferredCurrency);
  const stock = useGetUserStockQuery({ metal, currency: preferred });
  const ounces = stock.data ? heldOunces(stock.data.items) : undefined;
  const currency = stock.data?.currency || preferred;
  const held = typeof ounces === 'number' && ounces > 0;
  const history = useGetWorthHistoryQuery(held ? { metal, currency, from, to } : skipToken, MARKET_OPTIONS);
  const { refetch: refetchStock } = stock;
  const { refetch: refetchHistory } = history;
  // A skipped query has no refetch to run.
  const retryHistory = useCallback(() => (held ? refetchHistory() : undefined), [held, refetchHistory]);

  const stockLoaded = stock.data !== undefined;
  const stockFailed = stock.isError;
  const prices = history.currentData;
  const historyFailed = history.isError;
  // The same state keeps its identity from one draw to the next, so the days are worked out again only on change.
  return useMemo((): MetalWorth => {
    if (!stockLoaded) return stockFailed ? { metal, state: 'failed', retry: refetchStock } : { metal, state: 'loading' };
    // A product whose weight cannot be read would value the metal too low: nothing is shown rather than a wrong sum.
    if (ounces === null || ounces === undefined) return { metal, state: 'failed', retry: refetchStock };
    if (!held) return { metal, state: 'none' };
    // Only the reply of the range asked for: another period's prices never mix into this one's total.
    if (prices) return { metal, state: 'loaded', ounces, currency, prices };
    return historyFailed ? { metal, state: 'failed', ounces, retry: retryHistory } : { metal, state: 'loading', ounces };
  }, [metal, stockLoaded, stockFailed, refetchStock, ounces, held, prices, currency, historyFailed, retryHistory]);
}

export type HoldingsWorth = {
  /** Every metal in the app's order, held or not. */
  metals: readonly MetalWorth[];
  /** The metals held (or not known yet to be held), in the app's order. */
  held: readonly MetalWorth[];
  /** The days of the range with what the loaded metals were worth; a total only where every held metal has a price. */
  days: readonly WorthDay[];
  /** The account currency of the figures ('' before the holdings are known). */
  currency: string;
};

/** What today's holdings of each metal were worth over a range of days, at each day's closing price. */
export function useHoldingsWorth(from: string, to: string): HoldingsWorth {
  // One read per metal, always the same four in the same order.
  const gold = useMetalWorth(metalsConstant[0].id, from, to);
  const silver = useMetalWorth(metalsConstant[1].id, from, to);
  const third = useMetalWorth(metalsConstant[2].id, from, to);
  const fourth = useMetalWorth(metalsConstant[3].id, from, to);
  return useMemo(() => {
    const metals = [gold, silver, third, fourth];
    const held = metals.filter((entry) => entry.state !== 'none');
    const loaded = held.flatMap((entry): HeldMetal[] => (entry.state === 'loaded' ? [{ metal: entry.metal, ounces: entry.ounces, prices: entry.prices }] : []));
    // The total needs every held metal: while one is missing no day has a total.
    const complete = loaded.length === held.length;
    const days = holdingsWorth(loaded).map((day) => (complete ? day : { date: day.date, metals: day.metals }));
    const currency = metals.find((entry) => entry.state === 'loaded')?.currency ?? '';
    return { metals, held, days, currency };
  }, [gold, silver, third, fourth]);
}
