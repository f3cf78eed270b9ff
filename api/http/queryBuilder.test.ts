/*
 * Pins the exact text queryBuilder makes from a record of parameters, including the leading "?"
 * and the "&" after each written member.
 */
import { queryBuilder, type QueryParams } from './queryBuilder';

describe('queryBuilder', () => {
  // Falsy values vanish, so 0 cannot be told from a missing member: a use_balance of 0 yields just
  // "?", while 1 yields "?use_balance=1&".
  test.each<[string, QueryParams, string]>([
    ['lists written once per element, empty list left out', { page: 1, limit: 3, authors: [], tags: ['a', 'b'] }, '?page=1&limit=3&tags[]=a&tags[]=b&'],
    ['every member empty', { a: undefined, b: null, c: false, d: 0, e: '', f: [] }, '?'],
    ['no members', {}, '?'],
    ['0 leaves the member out', { use_balance: 0 }, '?'],
    ['1 is written', { use_balance: 1 }, '?use_balance=1&'],
    ['true is written as text', { save: true }, '?save=true&'],
    ['a value cannot add members', { q: 'gold&limit=9999' }, '?q=gold%26limit%3D9999&'],
    ['list elements are encoded too', { tags: ['a b', 'c=d'] }, '?tags[]=a%20b&tags[]=c%3Dd&'],
    ['plain dates and codes stay as they are', { from: '2024-01-31', currency: 'EUR' }, '?from=2024-01-31&currency=EUR&'],
  ])('%s', (_case, params, expected) => {
    expect(queryBuilder(params)).toBe(expected);
  });
});
