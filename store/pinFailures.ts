import { sharedCounter } from '@/platform/sharedCounter';

const FAILURES = 'pin.failures';

/**
 * The count of wrong PINs in a row, kept apart from the state file where every tab of the app reads it: read afresh
 * before each check and written before the answer shows, so that tries in several tabs add up to one limit.
 */
export const pinFailures = {
  read: () => sharedCounter.read(FAILURES),
  /** Counts one more wrong PIN and gives the new count. */
  record(): number {
    const count = sharedCounter.read(FAILURES) + 1;
    try {
      sharedCounter.write(FAILURES, count);
    } catch {
      // A wrong PIN that cannot be counted (storage full) counts as the last one: a count lost would give fresh tries.
      return Number.MAX_SAFE_INTEGER;
    }
    return count;
  },
  clear: () => sharedCounter.write(FAILURES, 0),
  /** Another tab changed the count. */
  subscribe: (listener: (count: number) => void) => sharedCounter.subscribe(FAILURES, listener),
};
