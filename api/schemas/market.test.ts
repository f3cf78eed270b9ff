/*
 * Checks how the market schemas treat damaged prices, histories, yearly changes and currencies.
 * Each case in the first table parses a reply and compares the full result, showing whether a row
 * was dropped or a member became undefined. The second table checks that a broken collection
 * envelope fails outright. The schema builder is imported as `collectionSchema` because
 * `collection` here names the helper that builds replies.
 */
import { z } from 'zod/mini';

import { collection as collectionSchema } from './common';
import { annualPerformancesSchema, currenciesSchema, historicalSpotPricesSchema, spotPriceSchema, spotPricesSchema } from './market';

const collection = (items: unknown[]) => ({ _embedded: { items } });
/**
 * `performances` is the same in the input and the expected reply, so these cases also show it
 * passing through beside the filtered rows.
 */
const history = (items: unknown[]) => ({ _embedded: { items, performances: { '1Y': 2 } } });
/**
 * Open, high and low are fixed valid numbers, so `close` alone decides whether the day survives; a
 * null `ma50` merely becomes undefined.
 */
const day = (date: string, close: unknown, ma50?: unknown) => ({ date, open: 1, high: 2, low: 0.5, close, ma50 });

// One unusable row or member never hides the rest of the reply: the row is dropped (a gap), the member reads as missing (a dash).
test.each<[string, z.ZodMiniType, unknown, unknown]>([
  [
    'a live point without a value is dropped, the others stay',
    spotPricesSchema,
    collection([{ date: 'a', value: 1 }, { date: 'b', value: null }, { date: 'c', value: 'x' }, { date: 'd', value: 4 }]),
    collection([{ date: 'a', value: 1 }, { date: 'd', value: 4 }]),
  ],
  ['a unit price without its change keeps its value', spotPriceSchema, { value: 2000 }, { value: 2000 }],
  ['a unit price whose value is no number has no value', spotPriceSchema, { value: '61.2', performance: 0.4 }, { value: undefined, performance: 0.4 }],
  [
    'a day without a close is dropped; a missing average is only missing',
    historicalSpotPricesSchema,
    history([day('2024-01-01', 10, 9), day('2024-01-02', null), day('2024-01-03', 12, null)]),
    history([day('2024-01-01', 10, 9), { ...day('2024-01-03', 12), ma50: undefined }]),
  ],
  [
    'a year without a usable change stays as missing, a currency without a code is dropped',
    annualPerformancesSchema,
    collection([{ currency: 'EUR', items: [{ year: 2004, performance: 'n/a' }, { performance: 3 }] }, { items: [] }]),
    collection([{ currency: 'EUR', items: [{ year: 2004, performance: undefined }] }]),
  ],
  [
    'a currency row without its code is dropped',
    currenciesSchema,
    collection([{ name: 'Euro', symbol: '€' }, { code: 'USD', name: 'Dollar', symbol: '$' }]),
    collection([{ code: 'USD', name: 'Dollar', symbol: '$' }]),
  ],
])('%s', (_case, schema, reply, expected) => {
  // Undefined members are ignored by `toEqual`: `{ value: 2000 }` matches with or without a
  // `performance` key.
  expect(schema.parse(reply)).toEqual(expected);
});

// Damage to the envelope itself: `items` outside `_embedded`, then a record instead of a list.
test.each([
  ['no rows at all', { items: [] }],
  ['rows that are no list', { _embedded: { items: { a: 1 } } }],
])('a collection with %s is still refused', (_case, reply) => {
  expect(collectionSchema(z.looseObject({ code: z.string() })).safeParse(reply).success).toBe(false);
});
