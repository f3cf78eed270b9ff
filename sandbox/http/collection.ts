import { readInt, type Query } from './query';

export interface Collection<T> {
  _embedded: { items: T[] };
  page: number;
  limit: number;
  pages: number;
  total: number;
}

/** The whole list as one page. */
export function collection<T>(items: T[]): Collection<T> {
  return { _embedded: { items }, page: 1, limit: items.length, pages: 1, total: items.length };
}

export const MAX_LIMIT = 500;

/** One page of the list after the query's page and limit; a page past the last is empty. */
export function pageOf<T, R = T>(list: readonly T[], query: Query, defaultLimit: number, toRow: (item: T) => R = (item) => item as unknown as R): Collection<R> {
  const page = readInt(query, 'page', 1);
  const limit = readInt(query, 'limit', defaultLimit, 1, MAX_LIMIT);
  const items = list.slice((page - 1) * limit, page * limit).map(toRow);
  return { _embedded: { items }, page, limit, pages: Math.ceil(list.length / limit), total: list.length };
}
