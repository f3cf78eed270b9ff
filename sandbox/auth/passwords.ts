/*
 * Hashes a password with scrypt under a fresh random salt, and checks one by deriving the hash
 * again from the salt kept in the record.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Password record "scrypt$salt$hash" (base64url parts). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64url')}$${scryptSync(password, salt, 32).toString('base64url')}`;
}

export function verifyPassword(password: string, record: string): Promise<boolean> {
  const [, salt, hash] = record.split('$');
  const expected = Buffer.from(hash ?? '', 'base64url');
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(salt ?? '', 'base64url'), 32, (error, derived) => {
      // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
      resolve(!error && derived.length === expected.length && timingSafeEqual(derived, expected));
    });
  });
}
