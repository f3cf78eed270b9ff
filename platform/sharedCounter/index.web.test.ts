/*
 * Runs the web counter against an in-memory localStorage that allows removal but refuses every
 * setItem: a reset to zero must succeed, a non-zero write must throw.
 */
import { sharedCounter } from './index.web';

// A web storage with no room left: every new or longer entry is refused, as a full browser storage does.
function fullStorage(entries: Record<string, string>) {
  const items = new Map(Object.entries(entries));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    removeItem: (key: string) => void items.delete(key),
    setItem: () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
  };
}

afterEach(() => {
  // Left in place, the global would leak into later tests.
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('a count set back to zero leaves no entry, so a full storage cannot refuse it; a higher count is refused', () => {
  const storage = fullStorage({ 'shared.pinFailures': '3' });
  // Installing it after the import works because the counter looks up localStorage at each call.
  Object.assign(globalThis, { localStorage: storage });
  expect(sharedCounter.read('pinFailures')).toBe(3);
  sharedCounter.write('pinFailures', 0);
  expect(storage.items.has('shared.pinFailures')).toBe(false);
  expect(sharedCounter.read('pinFailures')).toBe(0);
  // 1 goes through setItem, whose error write does not catch; toThrow matches part of the message.
  expect(() => sharedCounter.write('pinFailures', 1)).toThrow('quota');
});
