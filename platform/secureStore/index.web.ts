import type { SecureStoreAdapter } from './types';

const PREFIX = 'secure.';

// The web has no credential store: the entries sit in localStorage with the rest of the site's data.
export const secureStore = {
  // async, to match the native implementation
  async getItem(key) {
    return localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStoreAdapter;
