import { sha256 } from '@noble/hashes/sha2.js';

import type { BiometricOutcome } from '@/platform/biometrics/types';
import { random } from '@/platform/random';

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/** A fresh secret for the keystore item: 32 random bytes, as text. */
export const newBiometricSecret = () => toBase64(random.getRandomBytes(32));

/** What the state keeps of the secret: its SHA-256. A random 256-bit secret needs no slow hash. */
export const biometricVerifier = (secret: string) => toBase64(sha256(new TextEncoder().encode(secret)));

export type BiometricResult = 'unlocked' | 'cancelled' | 'failed' | 'unavailable';

/** A released secret unlocks only when it is the one the verifier was made from; anything else is a failed try. */
export function unlockResult(outcome: BiometricOutcome, verifier: string): BiometricResult {
  if (outcome.status !== 'released') return outcome.status;
  return verifier !== '' && biometricVerifier(outcome.secret) === verifier ? 'unlocked' : 'failed';
}
