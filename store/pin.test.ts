/*
 * Checks PIN records by hashing digits and checking them again, then by feeding checkPin records
 * that are damaged or built by hand. A bad record must give false rather than throw.
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { checkPin, hashPin } from './pin';

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

test('hashPin keeps scheme, iteration count, salt and hash, with a fresh salt each time', () => {
  const [first, second] = [hashPin('1234'), hashPin('1234')];
  // Base64 turns the 16 salt bytes into 22 characters plus "==", and the 32 hash bytes into 43
  // plus "=".
  expect(first).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
  expect(first.split('$')[2]).not.toBe(second.split('$')[2]);
  expect(checkPin('1234', second)).toBe(true);
});

test('checkPin reads the iteration count from the record', () => {
  const salt = new Uint8Array(16).fill(7);
  // Built without hashPin and with a count of 12, so it passes only if checkPin takes the count
  // from the record.
  const record = `pbkdf2-sha256$12$${toBase64(salt)}$${toBase64(pbkdf2(sha256, '0042', salt, { c: 12, dkLen: 32 }))}`;
  expect(checkPin('0042', record)).toBe(true);
  expect(checkPin('0042', record.replace('$12$', '$13$'))).toBe(false);
});

/**
 * Hashed once and shared by the table, since every hashPin call runs the full iteration count.
 */
const record = hashPin('2580');

test.each([
  ['the right digits', true, '2580', record],
  ['other digits', false, '2581', record],
  ['the digits with one more', false, '25800', record],
  ['an empty record', false, '2580', ''],
  ['the digits themselves as record', false, '2580', '2580'],
  ['another scheme', false, '2580', record.replace('pbkdf2-sha256', 'pbkdf2-sha1')],
  ['a record cut short', false, '2580', record.slice(0, -10)],
  ['a record with a zero count', false, '2580', record.replace(/\$\d+\$/, '$0$')],
  ['a record with a count that would freeze the app', false, '2580', record.replace(/\$\d+\$/, '$999999999$')],
  ['a record with broken base64', false, '2580', record.replace(/\$[^$]+$/, '$***')],
])('checkPin with %s is %s', (_, expected, digits, stored) => {
  expect(checkPin(digits, stored)).toBe(expected);
});
