/*
 * Runs the wrong-PIN count against an in-memory counter that can be told to refuse writes.
 */
import { pinFailures } from './pinFailures';

// The shared count as the tabs see it, with a storage that may refuse writes.
jest.mock('@/platform/sharedCounter', () => {
  const counts = new Map<string, number>();
  const state = { full: false };
  return {
    state,
    sharedCounter: {
      read: (name: string) => counts.get(name) ?? 0,
      write: (name: string, value: number) => {
        // Zero still gets through when full, so clear() works even while record() fails.
        if (state.full && value > 0) throw new Error('quota exceeded');
        counts.set(name, value);
      },
      subscribe: () => () => {},
    },
  };
});
const storage = jest.requireMock<{ state: { full: boolean } }>('@/platform/sharedCounter').state;

afterEach(() => {
  storage.full = false;
  pinFailures.clear();
});

test('wrong PINs are counted one by one and cleared', () => {
  expect([pinFailures.record(), pinFailures.record(), pinFailures.read()]).toEqual([1, 2, 2]);
  pinFailures.clear();
  expect(pinFailures.read()).toBe(0);
});

test('a wrong PIN that cannot be counted counts as the last one, and clearing still works', () => {
  pinFailures.record();
  storage.full = true;
  // The refused write leaves the stored count at 1, yet record() returns Number.MAX_SAFE_INTEGER,
  // which is past any limit on tries.
  expect(pinFailures.record()).toBeGreaterThanOrEqual(5);
  pinFailures.clear();
  expect(pinFailures.read()).toBe(0);
});
