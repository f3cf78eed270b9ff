import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { marketQueries, metalOuncePriceArrived, metalPricesArrived } from '@/api/queries/market';
import type { SpotPrice, SpotPriceRecord } from '@/api/schemas/market';
import type { MetalCode } from '@/api/types';

/**
 * The newest price chain heard of for one metal and currency (its place in the order chains start), with its ounce
 * price while its kilogram and gram have not come: once they have, the record holds the prices and `oz` goes.
 */
export type OunceAnswer = { asked: number; oz?: SpotPrice };

export type MetalsStoreState = {
  XAU: SpotPriceRecord;
  XAG: SpotPriceRecord;
  XPT: SpotPriceRecord;
  XPD: SpotPriceRecord;
  /** When a price load last succeeded (milliseconds since 1970), 0 before the first: the age the screens show. */
  pricesLoadedAt: number;
  /**
   * Ounce prices that came ahead of their chain's other units, per metal and currency. Kept beside the records so
   * that every view reading a record finds each currency whole; for the running session only (never written).
   */
  ouncePrices: Partial<Record<MetalCode, Record<string, OunceAnswer>>>;
};

const initialState = (): MetalsStoreState => ({ XAU: {}, XAG: {}, XPT: {}, XPD: {}, pricesLoadedAt: 0, ouncePrices: {} });

/**
 * A metal's record now holds `currencies` whole, from the chain `asked` when known: an ounce price of that chain or
 * an older one is superseded; one of a newer chain stays (it is the newest price). Without `asked` the record wins.
 */
function recordStored(state: MetalsStoreState, metal: MetalCode, currencies: readonly string[], asked?: number) {
  const answers = state.ouncePrices[metal];
  for (const currency of currencies) {
    const known = answers?.[currency];
    if (asked === undefined) {
      if (answers) delete answers[currency];
    } else if (!known || known.asked <= asked) {
      (state.ouncePrices[metal] ??= {})[currency] = { asked };
    }
  }
}

export const metalsStore = createSlice({
  name: 'metalsStore',
  initialState,
  reducers: {
    setXAU(state, action: PayloadAction<SpotPriceRecord>) {
      state.XAU = action.payload;
      recordStored(state, 'XAU', Object.keys(action.payload));
    },
    setXAG(state, action: PayloadAction<SpotPriceRecord>) {
      state.XAG = action.payload;
      recordStored(state, 'XAG', Object.keys(action.payload));
    },
    setXPT(state, action: PayloadAction<SpotPriceRecord>) {
      state.XPT = action.payload;
      recordStored(state, 'XPT', Object.keys(action.payload));
    },
    setXPD(state, action: PayloadAction<SpotPriceRecord>) {
      state.XPD = action.payload;
      recordStored(state, 'XPD', Object.keys(action.payload));
    },
    pricesLoaded(state, action: PayloadAction<number>) {
      // A late reply of an older round never makes the prices look younger than they are.
      state.pricesLoadedAt = Math.max(state.pricesLoadedAt, action.payload);
    },
    resetState: () => initialState(),
  },
  // Each currency of a metal is stored as soon as its three units have come, beside the others (each currency's
  // units always come from one answer); the query's whole answer then replaces the metal's record. So a record
  // never loses a currency before its replacement has arrived. An ounce price that comes first waits beside the
  // record, so that no view finds a currency with its ounce and without its kilogram and gram.
  extraReducers: (builder) => {
    builder.addCase(metalOuncePriceArrived, (state, { payload: { metal, currency, oz, asked } }) => {
      const known = state.ouncePrices[metal]?.[currency];
      // A late answer of an older chain never hides a newer price.
      if (known && known.asked >= asked) return;
      (state.ouncePrices[metal] ??= {})[currency] = { asked, oz };
    });
    builder.addCase(metalPricesArrived, (state, { payload: { metal, currency, units, asked } }) => {
      state[metal][currency] = units;
      recordStored(state, metal, [currency], asked);
    });
    builder.addMatcher(marketQueries.endpoints.getMetalPrices.matchFulfilled, (state, { payload, meta }) => {
      const { metal, currencies } = meta.arg.originalArgs;
      state[metal] = payload;
      // No currency asked is no price loaded; a late answer of an older round never makes the prices look younger.
      if (currencies.length > 0) state.pricesLoadedAt = Math.max(state.pricesLoadedAt, meta.fulfilledTimeStamp);
    });
  },
});
