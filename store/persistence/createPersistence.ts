import { addListener, type UnknownAction } from '@reduxjs/toolkit';

import type { SecureStoreAdapter } from '@/platform/secureStore/types';

import { hydrate } from '../hydrate';
import type { AppStore, RootState } from '../index';
import { storeKeys, type StoreKey } from '../slices';
import { authStore } from '../slices/authStore';
import { parseDocument, restorePatch, toDocumentText, type TouchedFields } from './stateDocument';
import { readTokens, writeToken } from './tokenEntries';
import type { StorageEngine } from './types';

export const STATE_KEY = 'root';
export const RESTORE_LIMIT_MS = 1000;

/** Actions that clear a field even when it already holds its cleared value, so a late restore must not refill it. */
const CLEARING_ACTIONS: Record<string, [StoreKey, string]> = {
  [`preferencesStore/resetPin`]: ['preferencesStore', 'pin'],
};

export type PersistenceOptions = {
  store: AppStore;
  engine: StorageEngine;
  secureStore: SecureStoreAdapter;
  timeoutMs?: number;
  key?: string;
  /** Clock for the name of a set-aside file. */
  now?: () => number;
};

export type PersistenceStats = {
  /** Completed writes of the state document. */
  writes: number;
  failedWrites: number;
  /** False until the stored state has been read (or found absent, or set aside). */
  writable: boolean;
};

export type Persistence = {
  /** Resolves once the stored state is in the store, or after the time limit; never rejects. */
  startRestore(): Promise<void>;
  /** Resolves when no state write and no token write is pending. */
  flush(): Promise<void>;
  stats(): PersistenceStats;
  stop(): void;
};

/**
 * Keeps the store in the state document and the tokens in the secure store, without ever losing the stored state:
 * nothing is written before the stored state has been read, a read that comes in after the time limit is still
 * merged (fields this session changed meanwhile keep their newer values), an unreadable file is set aside instead
 * of overwritten, and writes are coalesced, one at a time, each of the latest state.
 */
export function createPersistence({
  store,
  engine,
  secureStore,
  timeoutMs = RESTORE_LIMIT_MS,
  key = STATE_KEY,
  now = Date.now,
}: PersistenceOptions): Persistence {
  const touched: TouchedFields = new Map();
  let fileRestored = false;
  let tokensRestored = false;
  let writable = false;
  let dirty = false;
  let lastWritten: string | null = null;
  let pump: Promise<void> | null = null;
  let secureQueue: Promise<void> = Promise.resolve();
  let restore: Promise<void> | null = null;
  const counts = { writes: 0, failedWrites: 0 };

  const restoring = () => !(fileRestored && tokensRestored);

  function noteTouched(action: UnknownAction, before: RootState, after: RootState) {
    const [sliceKey, name] = action.type.split('/');
    if ((name === 'reset' || name === 'resetState') && (storeKeys as string[]).includes(sliceKey)) {
      touched.set(sliceKey as StoreKey, 'all');
    }
    const clearing = CLEARING_ACTIONS[action.type];
    if (clearing) markField(clearing[0], clearing[1]);
    for (const sliceKey of storeKeys) {
      const was = before[sliceKey] as Record<string, unknown>;
      const is = after[sliceKey] as Record<string, unknown>;
      if (was === is) continue;
      for (const field of Object.keys(is)) if (was[field] !== is[field]) markField(sliceKey, field);
    }
  }

  function markField(sliceKey: StoreKey, field: string) {
    const fields = touched.get(sliceKey);
    if (fields === 'all') return;
    touched.set(sliceKey, (fields ?? new Set()).add(field));
  }

  function syncTokens(action: UnknownAction, before: RootState, after: RootState) {
    // A reset erases both entries even when the store held no token: the entries may still hold the last run's.
    const clearAll = authStore.actions.reset.match(action);
    for (const field of ['token', 'refresh_token'] as const) {
      if (!clearAll && before.authStore[field] === after.authStore[field]) continue;
      const value = after.authStore[field];
      secureQueue = secureQueue.then(() => writeToken(secureStore, field, value)).catch(() => {});
    }
  }

  function requestWrite() {
    dirty = true;
    if (writable && !pump) pump = drain();
  }

  async function drain() {
    try {
      // Lets a burst of dispatches of the same event land in one write.
      await Promise.resolve();
      while (dirty) {
        dirty = false;
        const text = toDocumentText(store.getState());
        if (text === lastWritten) continue;
        try {
          await engine.setItem(key, text);
          lastWritten = text;
          counts.writes++;
        } catch {
          // Not reported: the next change writes the whole state again.
          counts.failedWrites++;
        }
      }
    } finally {
      pump = null;
    }
  }

  const unsubscribe = store.dispatch(
    addListener({
      predicate: () => true,
      effect: (action, api) => {
        if (hydrate.match(action)) return;
        const before = api.getOriginalState() as RootState;
        const after = api.getState() as RootState;
        if (restoring()) noteTouched(action, before, after);
        if (before.authStore !== after.authStore || authStore.actions.reset.match(action)) {
          syncTokens(action, before, after);
        }
        // A clearing action is written even when it changed nothing here: the file may still hold what it cleared.
        if (action.type in CLEARING_ACTIONS || storeKeys.some((sliceKey) => sliceKey !== 'authStore' && before[sliceKey] !== after[sliceKey])) {
          requestWrite();
        }
      },
    }),
  );

  function openWrites() {
    writable = true;
    if (dirty) requestWrite();
  }

  async function restoreFile() {
    let text: string | null;
    try {
      text = await engine.getItem(key);
    } catch {
      return keepAside();
    }
    if (text !== null) {
      let stored;
      try {
        stored = parseDocument(text);
      } catch {
        return keepAside();
      }
      store.dispatch(hydrate(restorePatch(stored, touched)));
    }
    openWrites();
  }

  async function keepAside() {
    try {
      await engine.setAside(key, `corrupt-${now()}`);
      openWrites();
    } catch {
      // The unreadable file stays where it is, and this session writes nothing rather than overwrite it.
    }
  }

  async function restoreTokens() {
    const tokens = await readTokens(secureStore);
    const changed = touched.get('authStore');
    if (changed === 'all') return;
    const patch = Object.fromEntries(Object.entries(tokens).filter(([field]) => !changed?.has(field)));
    if (Object.keys(patch).length > 0) store.dispatch(hydrate({ authStore: patch }));
  }

  return {
    startRestore() {
      restore ??= new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, timeoutMs);
        const file = restoreFile().finally(() => {
          fileRestored = true;
        });
        const tokens = restoreTokens().finally(() => {
          tokensRestored = true;
        });
        Promise.allSettled([file, tokens]).then(() => {
          clearTimeout(timer);
          resolve();
        });
      });
      return restore;
    },
    async flush() {
      await secureQueue;
      while (pump) await pump;
    },
    stats: () => ({ ...counts, writable }),
    stop: () => unsubscribe(),
  };
}
