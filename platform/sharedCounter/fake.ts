import type { SharedCounterAdapter } from './types';

/**
 * For tests: the shared storage as other tabs see it. `setElsewhere` changes a count the way another tab does (no
 * event); `announce` also tells this tab, as the browser's `storage` event would.
 */
export function createSharedCounterFake() {
  const counts = new Map<string, number>();
  const listeners = new Map<string, Set<(value: number) => void>>();
  const reads: string[] = [];
  const sharedCounter = {
    read(name) {
      reads.push(name);
      return counts.get(name) ?? 0;
    },
    write(name, value) {
      counts.set(name, value);
    },
    subscribe(name, listener) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
  } satisfies SharedCounterAdapter;
  return {
    sharedCounter,
    counts,
    reads,
    setElsewhere: (name: string, value: number) => counts.set(name, value),
    announce(name: string, value: number) {
      counts.set(name, value);
      listeners.get(name)?.forEach((listener) => listener(value));
    },
    reset() {
      counts.clear();
      reads.length = 0;
    },
  };
}
