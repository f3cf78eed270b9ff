import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { getRandomBytes } from '@/platform/random';

import { pinFailures } from './pinFailures';
import { preferencesStore } from './slices/preferencesStore';

/**
 * PBKDF2 runs in interpreted JavaScript on the UI thread (the hash must be synchronous), at roughly 30-120 µs per
 * iteration on a phone. 4000 iterations keep one check around a quarter of a second, a pause the PIN pad can afford.
 * A four-digit PIN has only 10 000 values, so no cost makes a stolen verifier safe; the cost is a speed bump and the
 * real protection is the app's private folder. The count is stored in each record, so it can be raised later.
 */
const ITERATIONS = 4000;
const MAX_ITERATIONS = 1_000_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const SCHEME = 'pbkdf2-sha256';

const derive = (digits: string, salt: Uint8Array, iterations: number) =>
  pbkdf2(sha256, digits, salt, { c: iterations, dkLen: HASH_BYTES });

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** What the store keeps of a PIN: never the digits. */
export type PinRecord = string & { readonly madeBy: 'hashPin' };

/** "pbkdf2-sha256$<iterations>$<salt base64>$<hash base64>", with a fresh salt at every call. */
export function hashPin(digits: string): PinRecord {
  const salt = getRandomBytes(SALT_BYTES);
  return [SCHEME, ITERATIONS, toBase64(salt), toBase64(derive(digits, salt, ITERATIONS))].join('$') as PinRecord;
}

export function checkPin(digits: string, record: string): boolean {
  const parsed = parseRecord(record);
  if (!parsed) return false;
  return equalInConstantTime(derive(digits, parsed.salt, parsed.iterations), parsed.hash);
}

function parseRecord(record: string) {
  const [scheme, iterationsText, saltText, hashText, ...rest] = record.split('$');
  if (scheme !== SCHEME || rest.length > 0 || !/^[1-9][0-9]*$/.test(iterationsText ?? '')) return null;
  const iterations = Number(iterationsText);
  // A huge count in a damaged record would freeze the UI thread.
  if (iterations > MAX_ITERATIONS) return null;
  try {
    const salt = fromBase64(saltText ?? '');
    const hash = fromBase64(hashText ?? '');
    if (salt.length === 0 || hash.length !== HASH_BYTES) return null;
    return { iterations, salt, hash };
  } catch {
    return null;
  }
}

function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

/**
 * The action that keeps a newly chosen PIN, wherever it is chosen: hashed here (random salt), so the reducer stays
 * pure and the digits never reach the action log, and with all its tries. The hashing stays out of the slice, which
 * the first screen needs, while only later screens choose a PIN.
 */
export function choosePin(digits: string) {
  pinFailures.clear();
  return preferencesStore.actions.setPin(hashPin(digits));
}
