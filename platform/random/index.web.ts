/*
 * Fills a new array from Web Crypto, which throws above 65,536 bytes per call.
 */
import type { RandomAdapter } from './types';

export const random = {
  getRandomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
} satisfies RandomAdapter;

export const getRandomBytes = (count: number) => random.getRandomBytes(count);
