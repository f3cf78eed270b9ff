import * as z from './zod';

import { anyRecord, collection, lenientArray, optionalNumber } from './common';

// Rows with a missing or unusable member are dropped and single members read as missing, so one bad point leaves a
// gap or a dash and the rest of the reply is still shown.

/** A unit price whose value or change is missing shows a dash for that amount alone. */
export const spotPriceSchema = z.looseObject({ value: optionalNumber, performance: optionalNumber });
/** One reply of the current-spot-price operation: the price of one unit and its change in per cent. */
export type SpotPrice = z.infer<typeof spotPriceSchema>;
/** A metal's prices in one currency, per unit. */
export type UnitsRecord = { oz: SpotPrice; kg: SpotPrice; g: SpotPrice };
/** A metal's spot prices keyed by currency code, as the store keeps them. */
export type SpotPriceRecord = Record<string, UnitsRecord>;

const finite = z.number().check(z.refine(Number.isFinite));

const livePointSchema = z.looseObject({ date: z.string(), value: finite });
/** One point of today's course: "YYYY-MM-DD hh:mm:ss" and the price of an ounce. */
export type LivePoint = z.infer<typeof livePointSchema>;
export const spotPricesSchema = collection(livePointSchema);

/** A day without a price (or a refused date) answers without `close`. */
export const historicalSpotPriceSchema = z.looseObject({ close: optionalNumber });

const historyItemSchema = z.looseObject({
  date: z.string(),
  open: finite,
  high: finite,
  low: finite,
  close: finite,
  ma50: optionalNumber,
  ma200: optionalNumber,
});

/** One day of a metal's history; a moving average is missing where too few days precede it. */
export type HistoryItem = z.infer<typeof historyItemSchema>;

export const historicalSpotPricesSchema = z.looseObject({
  _embedded: z.looseObject({
    items: lenientArray(historyItemSchema),
    /** Change over each period, keyed by the period's name. */
    performances: z.optional(z.record(z.string(), z.unknown())),
  }),
});

const annualPerformanceSchema = z.looseObject({
  currency: z.string(),
  items: lenientArray(z.looseObject({ year: z.union([z.number(), z.string()]), performance: optionalNumber })),
});
/** One currency's change per calendar year, in per cent. */
export type AnnualPerformance = z.infer<typeof annualPerformanceSchema>;
export const annualPerformancesSchema = collection(annualPerformanceSchema);

export const currencySchema = z.looseObject({ code: z.string(), name: z.string(), symbol: z.string() });
export const currenciesSchema = collection(currencySchema);
export type Currency = z.infer<typeof currencySchema>;

export const ratioSchema = anyRecord;
export const ratiosSchema = collection(anyRecord);
