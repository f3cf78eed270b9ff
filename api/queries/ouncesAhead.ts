import type { Api } from '@/api/createApi';
import { answered } from '@/api/schemas/common';
import type { MetalCode, SpotPrice } from '@/api/types';

/** An ounce price asked ahead is handed on only this long after it was asked; later rounds ask afresh. */
export const OUNCE_AHEAD_KEPT_MS = 10_000;

type Ahead = { answer: Promise<SpotPrice>; askedAt: number };

// Per Api (one per store): ounce prices asked before their round, by metal and currency.
const asked = new WeakMap<Api, Map<string, Ahead>>();
const key = (metal: MetalCode, currency: string) => `${metal}:${currency}`;

/**
 * Asks a metal's ounce price in one currency before the round that would ask it (the boot asks the preferred
 * currency's with its first requests, since Home shows them). The first price chain of the same metal and currency
 * takes this answer instead of sending the same request again.
 */
export function askOunceAhead(api: Api, metal: MetalCode, currency: string): Promise<SpotPrice> {
  const answer = api.getCurrentSpotPrice(metal, currency, 'oz').then(answered);
  // Whoever takes it handles a failure; until then it must not count as unhandled.
  answer.catch(() => undefined);
  let byKey = asked.get(api);
  if (!byKey) {
    byKey = new Map();
    asked.set(api, byKey);
  }
  byKey.set(key(metal, currency), { answer, askedAt: Date.now() });
  return answer;
}

/** The ounce price asked ahead for this metal and currency, once, while it is recent; undefined otherwise. */
export function takeOunceAhead(api: Api, metal: MetalCode, currency: string): Promise<SpotPrice> | undefined {
  const byKey = asked.get(api);
  const ahead = byKey?.get(key(metal, currency));
  if (!ahead) return undefined;
  byKey!.delete(key(metal, currency));
  return Date.now() - ahead.askedAt <= OUNCE_AHEAD_KEPT_MS ? ahead.answer : undefined;
}
