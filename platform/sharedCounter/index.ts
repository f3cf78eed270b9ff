import * as SecureStore from 'expo-secure-store';

import type { SharedCounterAdapter } from './types';

const PREFIX = 'shared.';
const counts = new Map<string, number>();

function stored(name: string): number {
  try {
    const value = Number(SecureStore.getItem(PREFIX + name));
    return Number.isInteger(value) && value >= 0 ? value : 0;
  } catch {
    // The keychain may be locked before the first unlock after a reboot: the count starts from this process's own.
    return 0;
  }
}

// One process holds the app on a phone: the count in memory is the shared one, written through to the keychain so
// that a restart does not grant fresh tries.
export const sharedCounter = {
  read(name) {
    if (!counts.has(name)) counts.set(name, stored(name));
    return counts.get(name) ?? 0;
  },
  write(name, value) {
    counts.set(name, value);
    try {
      SecureStore.setItem(PREFIX + name, String(value));
    } catch {
      // Kept in memory for this run; the next write tries the keychain again.
    }
  },
  // No other copy of the app runs beside this one.
  subscribe: (_name: string, _listener: (value: number) => void) => () => undefined,
} satisfies SharedCounterAdapter;
