import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter, WatchSecureEntry } from './types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreAdapter;

// One process holds the app on a phone: nobody else changes its entries.
export const watchSecureEntry: WatchSecureEntry = () => () => undefined;
