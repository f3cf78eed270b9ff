import { addListener, type UnknownAction } from '@reduxjs/toolkit';

import type { SecureStoreAdapter } from '@/platform/secureStore/types';

import { hydrate } from '../hydrate';
import type { AppStore, RootState } from '../index';
import { storeKeys, type StoreKey } from '../slices';
import { authStore } from '../slices/authStore';
import { isStorageFull } from './storageFull';
import { LIST_LIMITS, mergeDocuments, parseDocument, partText, restorePatch, type DocumentPart, type StoredDocument, type TouchedFields } from './stateDocument';
import { readTokens, writeToken } from './tokenEntries';
import type { StorageEngine } from './types';

export const STATE_KEY = 'root';
/** The bulky lists live under their own key, so that a full storage costs them and not the settings or the PIN. */
export const listsKeyOf = (key: string) => `${key}.lists`;
export const RESTORE_LIMIT_MS = 1000;

/**
 * The offline lists are written at most this often. They change with every price that comes (a hundred times in a
 * start), and each write serialises the whole catalogue: written each time, they would hold up the very requests
 * they store. What the last moment of a run changed in them is only a fresher copy of what the next start asks again.
 */
export const LISTS_WRITE_EVERY_MS = 1000;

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
  /** A write that failed even after the lists were trimmed (told once per run of failures): the crash reporter. */
  onWriteFailure?: (error: unknown, part: DocumentPart) => void;
};

export type PersistenceStats = {
  /** Completed writes of the state document. */
  writes: number;
  failedWrites: number;
  /** False until the stored state has been read (or found absent, or set aside). */
  writable: boolean;
  /** How many rows each list keeps in the file: Infinity until storage ran out. */
  listLimit: number;
};

export type Persistence = {
  /** Resolves once the stored state is in the store, or after the time limit; never rejects. */
  startRestore(): Promise<void>;
  /** Resolves when no state write and no token write is pending. */
  flush(): Promise<void>;
  stats(): PersistenceStats;
  /** True while the settings, the PIN verifier, its count or a token could not be written: the user must be told. */
  essentialsLost(): boolean;
  /** Called whenever essentialsLost() changes; gives back the unsubscribe. */
  subscribe(listener: () => void): () => void;
  stop(): void;
};

/**
 * Keeps the store in the state files and the tokens in the secure store, without ever losing the stored state:
 * nothing is written before the stored state has been read, a read that comes in after the time limit is still
 * merged (fields this session changed meanwhile keep their newer values), an unreadable file is set aside instead
 * of overwritten, and writes are coalesced, one at a time, each of the latest state. The essentials (settings, flags,
 * PIN verifier) are written first and apart from the bulky lists; when storage is full the lists are cut down (at
 * last removed) to make room, and a write that fails all the same is reported.
 */
export function createPersistence({
  store,
  engine,
  secureStore,
  timeoutMs = RESTORE_LIMIT_MS,
  key = STATE_KEY,
  now = Date.now,
  onWriteFailure = () => {},
}: PersistenceOptions): Persistence {
  const listsKey = listsKeyOf(key);
  const touched: TouchedFields = new Map();
  let fileRestored = false;
  let tokensRestored = false;
  let writable = false;
  let dirty = false;
  /** The lists are to be written now (their moment has come, or a flush asks for it). */
  let listsDue = false;
  let listsTimer: ReturnType<typeof setTimeout> | null = null;
  const lastWritten: Record<DocumentPart, string | null> = { essentials: null, lists: null };
  const reported: Record<DocumentPart, boolean> = { essentials: false, lists: false };
  let limitIndex = 0;
  /** What could not be kept: the essentials' file, or a token entry. */
  const lost = new Set<'essentials' | 'tokens'>();
  const listeners = new Set<() => void>();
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
      secureQueue = secureQueue.then(() => keepToken(field, value));
    }
  }

  /**
   * Writes a token entry; where the credential store shares the storage with the state files (the web), a full
   * storage first costs the offline lists. A token that cannot be kept all the same is reported like the PIN.
   */
  async function keepToken(field: 'token' | 'refresh_token', value: string | null) {
    for (;;) {
      try {
        await writeToken(secureStore, field, value);
        setLost('tokens', false);
        return;
      } catch (error) {
        if (isStorageFull(error) && trimLists()) {
          await writeLists();
          continue;
        }
        counts.failedWrites++;
        setLost('tokens', true);
        onWriteFailure(error, 'essentials');
        return;
      }
    }
  }

  function requestWrite() {
    dirty = true;
    if (writable && !pump) pump = drain();
  }

  function setLost(what: 'essentials' | 'tokens', isLost: boolean) {
    const was = lost.size > 0;
    if (isLost) lost.add(what);
    else lost.delete(what);
    if (was !== lost.size > 0) listeners.forEach((listener) => listener());
  }

  function failed(part: DocumentPart, error: unknown) {
    counts.failedWrites++;
    if (part === 'essentials') setLost('essentials', true);
    if (!reported[part]) onWriteFailure(error, part);
    reported[part] = true;
  }

  function succeeded(part: DocumentPart, text: string | null) {
    lastWritten[part] = text;
    counts.writes++;
    reported[part] = false;
    if (part === 'essentials') setLost('essentials', false);
  }

  // The lists are the bulk of the text: made again only when one of them, or the limit, has changed.
  let listsMade: { sources: unknown[]; text: string } | null = null;
  function listsText(limit: number): string {
    const state = store.getState();
    const sources = [state.metalsStore, state.dataStore.products, state.publicationsStore.publications, limit];
    if (!listsMade || sources.some((source, i) => source !== listsMade!.sources[i])) {
      listsMade = { sources, text: partText(state, 'lists', limit) };
    }
    return listsMade.text;
  }

  /** Writes the lists at the current limit; the last limit removes their file. False when storage refused. */
  async function writeLists(): Promise<boolean> {
    for (;;) {
      const limit = LIST_LIMITS[limitIndex];
      const text = limit === 0 ? null : listsText(limit);
      if (text === lastWritten.lists) return true;
      try {
        if (text === null) await engine.removeItem(listsKey);
        else await engine.setItem(listsKey, text);
        succeeded('lists', text);
        return true;
      } catch (error) {
        if (!isStorageFull(error) || !trimLists()) {
          failed('lists', error);
          return false;
        }
      }
    }
  }

  /** One step smaller lists; false when they are already gone. */
  function trimLists(): boolean {
    if (limitIndex >= LIST_LIMITS.length - 1) return false;
    limitIndex++;
    return true;
  }

  async function writeEssentials() {
    for (;;) {
      const text = partText(store.getState(), 'essentials');
      if (text === lastWritten.essentials) return;
      try {
        await engine.setItem(key, text);
        succeeded('essentials', text);
        return;
      } catch (error) {
        // Room is made by the lists, which the offline start can do without; the settings and the PIN cannot.
        if (!isStorageFull(error) || !trimLists()) return failed('essentials', error);
        await writeLists();
      }
    }
  }

  async function drain() {
    try {
      // Lets a burst of dispatches of the same event land in one write.
      await Promise.resolve();
      while (dirty || listsDue) {
        if (dirty) {
          dirty = false;
          await writeEssentials();
          listsLater();
        }
        if (listsDue) {
          listsDue = false;
          await writeLists();
        }
      }
    } finally {
      pump = null;
    }
  }

  /** The lists follow the essentials once their moment comes (see LISTS_WRITE_EVERY_MS). */
  function listsLater() {
    listsTimer ??= setTimeout(listsNow, LISTS_WRITE_EVERY_MS);
  }

  function listsNow() {
    if (listsTimer) clearTimeout(listsTimer);
    listsTimer = null;
    listsDue = true;
    if (writable && !pump) pump = drain();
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

  /** The document under one key; null when there is none; 'unreadable' once it could not be read or set aside. */
  async function readPart(partKey: string): Promise<StoredDocument | null | 'unreadable'> {
    let text: string | null;
    try {
      text = await engine.getItem(partKey);
    } catch {
      return keepAside(partKey);
    }
    if (text === null) return null;
    try {
      return parseDocument(text);
    } catch {
      return keepAside(partKey);
    }
  }

  async function keepAside(partKey: string): Promise<null | 'unreadable'> {
    try {
      await engine.setAside(partKey, `corrupt-${now()}`);
      return null;
    } catch {
      // The unreadable file stays where it is, and this session writes nothing rather than overwrite it.
      return 'unreadable';
    }
  }

  async function restoreFile() {
    const [essentials, lists] = await Promise.all([readPart(key), readPart(listsKey)]);
    const documents = [essentials, lists].filter((document): document is StoredDocument => document !== null && document !== 'unreadable');
    if (documents.length > 0) store.dispatch(hydrate(restorePatch(mergeDocuments(...documents), touched)));
    if (essentials !== 'unreadable' && lists !== 'unreadable') openWrites();
  }

  async function restoreTokens() {
    const tokens = await readTokens(secureStore);
    const changed = touched.get('authStore');
    // A login or logout made meanwhile has written the entries already.
    if (changed === 'all' || changed?.size) return;
    if (tokens === 'implausible') {
      store.dispatch(authStore.actions.reset());
      return;
    }
    if (Object.keys(tokens).length > 0) store.dispatch(hydrate({ authStore: tokens }));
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
        void Promise.allSettled([file, tokens]).then(() => {
          clearTimeout(timer);
          resolve();
        });
      });
      return restore;
    },
    async flush() {
      await secureQueue;
      // What waits for its moment is written now.
      while (pump || listsTimer) {
        if (listsTimer) listsNow();
        await pump;
      }
    },
    stats: () => ({ ...counts, writable, listLimit: LIST_LIMITS[limitIndex] }),
    essentialsLost: () => lost.size > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop: () => {
      unsubscribe();
      if (listsTimer) clearTimeout(listsTimer);
      listsTimer = null;
    },
  };
}
