import { get } from '@/api/http';
import { debugLog } from '@/api/http/log';
import { parseReply } from '@/api/schemas/common';
import {
  annualPerformancesSchema,
  currenciesSchema,
  historicalSpotPriceSchema,
  historicalSpotPricesSchema,
  ratioSchema,
  ratiosSchema,
  spotPriceSchema,
  spotPricesSchema,
} from '@/api/schemas/market';
import type { MetalCode, WeightUnit } from '@/api/types';

import { segment } from './encode';

export async function getCurrentSpotPrice(metal: MetalCode, currency: string, weightUnit: WeightUnit) {
  debugLog(`metal, currency, weight ${metal} ${currency} ${weightUnit}`);
  const body = await get('/spot-price', { metal, currency, weight_unit: weightUnit });
  return parseReply(spotPriceSchema, body, 'getCurrentSpotPrice');
}

export async function getSpotPricesCollection(metal: MetalCode, currency: string) {
  const body = await get('/spot-prices', { metal, currency, max_elements: 100 });
  return parseReply(spotPricesSchema, body, 'getSpotPricesCollection');
}

/** `date` is YYYY-MM-DD. */
export async function getHistoricalSpotPrice(date: string, metal: MetalCode, currency: string) {
  const body = await get(`/historical-spot-prices/${segment(date)}`, { metal, currency });
  return parseReply(historicalSpotPriceSchema, body, 'getHistoricalSpotPrice');
}

/** The range is sent only when both ends are given. */
export async function getHistoricalCollectionSpotPrice(metal: MetalCode, currency: string, from?: string, to?: string) {
  const range = from && to ? { from, to } : {};
  const body = await get('/historical-spot-prices', { metal, currency, ...range, max_elements: 100 });
  return parseReply(historicalSpotPricesSchema, body, 'getHistoricalCollectionSpotPrice');
}

export async function getAnnualPerformances(metal: MetalCode, currencies: readonly string[]) {
  const body = await get('/annual-performances', { metal, currencies });
  return parseReply(annualPerformancesSchema, body, 'getAnnualPerformances');
}

/** `type` "chart" asks for the currencies of the charts. */
export async function getCurrencies(type?: string) {
  const body = await get('/currencies', { type });
  return parseReply(currenciesSchema, body, 'getCurrencies');
}

export async function getHistoricalRatio(date: string, metal1: MetalCode, metal2: MetalCode) {
  const body = await get(`/ratios/${segment(date)}`, { metal1, metal2 });
  return parseReply(ratioSchema, body, 'getHistoricalRatio');
}

export async function getHistoricalCollectionRatio(metal1: MetalCode, metal2: MetalCode, from?: string, to?: string) {
  const range = from && to ? { from, to } : {};
  const body = await get('/ratios', { metal1, metal2, ...range, max_elements: 100 });
  return parseReply(ratiosSchema, body, 'getHistoricalCollectionRatio');
}
