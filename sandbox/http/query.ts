/*
 * Reads query members as checked values. The readers for single values go through one helper that
 * settles repeated members, and an empty member is treated as absent. Depending on the reader,
 * absence gives undefined, a fallback or a refusal. Malformed input throws a 400 error, so a
 * caller that gets a value back need not check its format again.
 */
import { parseDay } from '../data/dates';
import { isCurrency } from '../data/currencies';
import { metalCodes, type MetalCode } from '../data/market/anchors';
import { badRequest } from './errors';

/** Query members as fastify parses them: a text, or a list when the member is repeated. */
export type Query = Record<string, string | string[] | undefined>;

/**
 * The last of several repeated values wins: page=1&page=3 reads as 3.
 */
function single(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function readText(query: Query, name: string): string | undefined {
  const value = single(query, name);
  return value === undefined || value === '' ? undefined : value;
}

/** A whole number of at least `min`; absent gives the fallback. */
export function readInt(query: Query, name: string, fallback: number, min = 1, max = Number.MAX_SAFE_INTEGER): number {
  const text = readText(query, name);
  if (text === undefined) return fallback;
  // Digits only, so signs, decimals and spaces are refused. The two bounds differ: a value below
  // the minimum is an error, while one above the maximum is lowered to it, so limit=900 with a
  // maximum of 500 gives 500.
  if (!/^\d+$/.test(text) || Number(text) < min) throw badRequest(`Query member "${name}" must be a whole number of at least ${min}.`);
  return Math.min(Number(text), max);
}

/** A list member, written either as name[]=a&name[]=b or as name=a&name=b. */
export function readIdList(query: Query, name: string): number[] {
  // Both spellings may be mixed; the bracketed values come first, empty ones are dropped and
  // duplicates stay.
  const values = [query[`${name}[]`], query[name]].flat().filter((value): value is string => value !== undefined && value !== '');
  return values.map((value) => {
    if (!/^\d+$/.test(value)) throw badRequest(`Query member "${name}" must list whole numbers.`);
    return Number(value);
  });
}

export function readTextList(query: Query, name: string): string[] {
  return [query[`${name}[]`], query[name]].flat().filter((value): value is string => value !== undefined && value !== '');
}

export function readMetal(query: Query, name = 'metal'): MetalCode {
  const text = readText(query, name);
  if (!text || !(metalCodes as readonly string[]).includes(text)) throw badRequest(`Query member "${name}" must be one of ${metalCodes.join(', ')}.`);
  return text as MetalCode;
}

export function readCurrency(query: Query, fallback?: string): string {
  // The fallback passes the same check as a sent value; without either, the request is refused.
  const text = readText(query, 'currency') ?? fallback;
  if (!text || !isCurrency(text)) throw badRequest('Query member "currency" must be a known currency code.');
  return text;
}

export function asCurrency(text: string): string {
  if (!isCurrency(text)) throw badRequest(`Unknown currency "${text}".`);
  return text;
}

/**
 * Undefined passes through as "not given", while a text that parseDay answers with null is
 * refused.
 */
export function readDay(text: string | undefined, name: string): number | undefined {
  if (text === undefined) return undefined;
  const value = parseDay(text);
  if (value === null) throw badRequest(`"${name}" must be a date written YYYY-MM-DD.`);
  return value;
}

/** The range of from and to, used only when both are given (as the app sends them). */
export function readRange(query: Query): { from: number; to: number } | null {
  // Both days are parsed before the check for absence, so a malformed day is refused even when the
  // other is missing.
  const from = readDay(readText(query, 'from'), 'from');
  const to = readDay(readText(query, 'to'), 'to');
  if (from === undefined || to === undefined) return null;
  // Equal days are allowed and give a range of one day.
  if (from > to) throw badRequest('"from" must not be after "to".');
  return { from, to };
}
