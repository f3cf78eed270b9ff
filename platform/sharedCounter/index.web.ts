import type { SharedCounterAdapter } from './types';

const PREFIX = 'shared.';

const parse = (text: string | null) => {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 0 ? value : 0;
};

// localStorage is the one store the tabs of an origin share; its `storage` event reaches every other tab.
export const sharedCounter = {
  read: (name) => parse(localStorage.getItem(PREFIX + name)),
  write(name, value) {
    // Zero is no entry: clearing a count never needs room, so a full storage cannot keep a PIN from being set.
    if (value === 0) localStorage.removeItem(PREFIX + name);
    else localStorage.setItem(PREFIX + name, String(value));
  },
  subscribe(name, listener) {
    const onStorage = (event: StorageEvent) => {
      // A null key is another tab clearing the whole storage.
      if (event.key === PREFIX + name || event.key === null) listener(parse(localStorage.getItem(PREFIX + name)));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SharedCounterAdapter;
