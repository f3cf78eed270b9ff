/*
 * Gets random bytes synchronously from expo-crypto, through the adapter object.
 */
import * as Crypto from 'expo-crypto';

import type { RandomAdapter } from './types';

export const random = {
  getRandomBytes: (count) => Crypto.getRandomBytes(count),
} satisfies RandomAdapter;

export const getRandomBytes = (count: number) => random.getRandomBytes(count);
