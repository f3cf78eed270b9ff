/*
 * Backs a document folder and a credential store with in-memory collections and hands those
 * collections back beside each adapter, so a caller can seed or inspect directly what the
 * adapter's methods read and write. Each create call starts afresh and shares nothing with earlier
 * ones.
 */
import type { FileSystemAdapter } from '@/platform/fileSystem/types';
import type { SecureStoreAdapter } from '@/platform/secureStore/types';

/** An in-memory document folder, for tests and benchmarks: files by path, and the folders that were created. */
export function createMemoryFileSystem() {
  const files = new Map<string, string>();
  const folders = new Set<string>(['']);
  // Keeps the trailing slash: "a/b.txt" gives "a/", while "b.txt" gives "", the root that
  // `folders` holds from the start.
  const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);
  const need = (path: string) => {
    const text = files.get(path);
    if (text === undefined) throw new Error(`No such file: ${path}`);
    return text;
  };

  const fileSystem = {
    async readText(path) {
      return need(path);
    },
    async writeText(path, text) {
      if (!folders.has(folderOf(path))) throw new Error(`No such folder: ${folderOf(path)}`);
      files.set(path, text);
    },
    async move(from, to) {
      // Reading first means a missing source rejects before either entry changes.
      files.set(to, need(from));
      files.delete(from);
    },
    async remove(path) {
      files.delete(path);
    },
    async ensureDir(path) {
      const parts = path.split('/').filter(Boolean);
      // Parents are added too, in the form folderOf gives: "a/b" adds "a/" and "a/b/".
      parts.forEach((_, i) => folders.add(parts.slice(0, i + 1).join('/') + '/'));
    },
    async exists(path) {
      return files.has(path);
    },
  } satisfies FileSystemAdapter;

  return { fileSystem, files, folders };
}

/** An in-memory credential store, for tests and benchmarks. */
export function createMemorySecureStore() {
  const entries = new Map<string, string>();
  const secureStore = {
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async deleteItem(key) {
      entries.delete(key);
    },
  } satisfies SecureStoreAdapter;
  return { secureStore, entries };
}
