/*
 * Reads prices, annual performances, currencies and metal ratios from the REST API. Each operation
 * sends one GET through the client's getReply and hands the whole reply, with the operation's own
 * schema and name, to parseAnswer. The whole reply is needed because a 400 resolves instead of
 * failing, so its body must be told from a success body. Nothing is kept between calls.
 */
import type { ApiClient } from '@/api/http';
import { debugLog } from '@/api/http/log';
import { parseAnswer } from '@/api/schemas/common';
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

/** The market operations, sent through the given client. */
export function marketEndpoints(http: ApiClient) {
  return {
    async getCurrentSpotPrice(metal: MetalCode, currency: string, weightUnit: WeightUnit) {
      debugLog(`metal, currency, weight ${metal} ${currency} ${weightUnit}`);
      const body = await http.getReply('/spot-price', { metal, currency, weight_unit: weightUnit });
      return parseAnswer(spotPriceSchema, body, 'getCurrentSpotPrice');
    },
    async getSpotPricesCollection(metal: MetalCode, currency: string) {
      // The limit of 100 is fixed here and no page is sent, so a caller cannot ask for more.
      const body = await http.getReply('/spot-prices', { metal, currency, max_elements: 100 });
      return parseAnswer(spotPricesSchema, body, 'getSpotPricesCollection');
    },
    /** `date` is YYYY-MM-DD. */
    async getHistoricalSpotPrice(date: string, metal: MetalCode, currency: string) {
      // The date becomes part of the path, which queryBuilder never sees, so it goes through
      // segment; metal and currency are encoded with the query.
      const body = await http.getReply(`/historical-spot-prices/${segment(date)}`, { metal, currency });
      return parseAnswer(historicalSpotPriceSchema, body, 'getHistoricalSpotPrice');
    },
    /** The range is sent only when both ends are given. */
    async getHistoricalCollectionSpotPrice(metal: MetalCode, currency: string, from?: string, to?: string) {
      // An empty string counts as missing too: from "2024-01-31" with to "" spreads nothing, and
      // the request goes out without a range.
      const range = from && to ? { from, to } : {};
      const body = await http.getReply('/historical-spot-prices', { metal, currency, ...range, max_elements: 100 });
      return parseAnswer(historicalSpotPricesSchema, body, 'getHistoricalCollectionSpotPrice');
    },
    async getAnnualPerformances(metal: MetalCode, currencies: readonly string[]) {
      // The list is written once per element, as in currencies[]=EUR&currencies[]=CHF&; an empty
      // list is left out of the query.
      const body = await http.getReply('/annual-performances', { metal, currencies });
      return parseAnswer(annualPerformancesSchema, body, 'getAnnualPerformances');
    },
    /** `type` "chart" asks for the currencies of the charts. */
    async getCurrencies(type?: string) {
      // Without a type the undefined member is dropped, and the address ends in a bare "?".
      const body = await http.getReply('/currencies', { type });
      return parseAnswer(currenciesSchema, body, 'getCurrencies');
    },
    async getHistoricalRatio(date: string, metal1: MetalCode, metal2: MetalCode) {
      const body = await http.getReply(`/ratios/${segment(date)}`, { metal1, metal2 });
      return parseAnswer(ratioSchema, body, 'getHistoricalRatio');
    },
    async getHistoricalCollectionRatio(metal1: MetalCode, metal2: MetalCode, from?: string, to?: string) {
      // Half a range is dropped without an error, as for the spot price collection.
      const range = from && to ? { from, to } : {};
      const body = await http.getReply('/ratios', { metal1, metal2, ...range, max_elements: 100 });
      return parseAnswer(ratiosSchema, body, 'getHistoricalCollectionRatio');
    },
  };
}
