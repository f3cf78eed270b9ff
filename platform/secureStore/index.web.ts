import type { SecureStoreAdapter, WatchSecureEntry } from './types';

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

// The `storage` event reaches every other tab of the origin; a null key is the whole storage cleared.
export const watchSecureEntry: WatchSecureEntry = (key, listener) => {
  const onStorage = (event: StorageEvent) => {
    if (event.key === PREFIX + key || event.key === null) listener(localStorage.getItem(PREFIX + key));
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
