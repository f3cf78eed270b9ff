import type { SecureStoreAdapter } from '@/platform/secureStore/types';

import type { AuthStoreState } from '../slices/authStore';

/** The two secure-store entries that hold the tokens. */
export const TOKEN_ENTRIES: Record<keyof AuthStoreState, string> = {
  token: 'auth.token',
  refresh_token: 'auth.refresh_token',
};

/** Both tokens as stored; an unavailable secure store gives none (the app then starts logged out). */
export async function readTokens(secureStore: SecureStoreAdapter): Promise<Partial<AuthStoreState>> {
  const read = (entry: string) => secureStore.getItem(entry).catch(() => null);
  const [token, refresh_token] = await Promise.all([read(TOKEN_ENTRIES.token), read(TOKEN_ENTRIES.refresh_token)]);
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
