import type { SecureStoreAdapter } from '@/platform/secureStore/types';

import type { AuthStoreState } from '../slices/authStore';

/** The two secure-store entries that hold the tokens. */
export const TOKEN_ENTRIES: Record<keyof AuthStoreState, string> = {
  token: 'auth.token',
  refresh_token: 'auth.refresh_token',
};

/** Far above any token the API issues; a longer value would only make every request fail (431). */
export const MAX_TOKEN_LENGTH = 8 * 1024;

/** The characters of a bearer token (RFC 6750): one that holds others (a line break) cannot go into a header. */
const TOKEN_ALPHABET = /^[A-Za-z0-9\-._~+/]+=*$/;

export const isPlausibleToken = (value: string) => value.length <= MAX_TOKEN_LENGTH && TOKEN_ALPHABET.test(value);

/**
 * Both tokens as stored; an unavailable secure store gives none (the app then starts logged out). 'implausible' when a
 * stored value cannot be a token: it is sent nowhere, and the caller erases both entries (a clean logout).
 */
export async function readTokens(secureStore: SecureStoreAdapter): Promise<Partial<AuthStoreState> | 'implausible'> {
  const read = (entry: string) => secureStore.getItem(entry).catch(() => null);
  const [token, refresh_token] = await Promise.all([read(TOKEN_ENTRIES.token), read(TOKEN_ENTRIES.refresh_token)]);
  if ((token && !isPlausibleToken(token)) || (refresh_token && !isPlausibleToken(refresh_token))) return 'implausible';
  const tokens: Partial<AuthStoreState> = {};
  if (token) tokens.token = token;
  if (refresh_token) tokens.refresh_token = refresh_token;
  return tokens;
}

/** Stores a token, or erases its entry when it becomes null. */
export function writeToken(secureStore: SecureStoreAdapter, field: keyof AuthStoreState, value: string | null) {
  const entry = TOKEN_ENTRIES[field];
  return value ? secureStore.setItem(entry, value) : secureStore.deleteItem(entry);
}
