import { checkDocumentPath } from './documentPath';
import type { FileSystemAdapter } from './types';

/**
 * The browser has no document folder: each file is one localStorage entry named by its path, and folders exist
 * implicitly. Every localStorage call is atomic, so a move (copy, then delete) never leaves a half-written file.
 */
export function createLocalStorageFileSystem(storage: Storage) {
  const read = (path: string) => storage.getItem(checkDocumentPath(path));
  return {
    async readText(path) {
      const text = read(path);
      if (text === null) throw new Error(`No such file: ${path}`);
      return text;
    },
    async writeText(path, text) {
      storage.setItem(checkDocumentPath(path), text);
    },
    async move(from, to) {
      const text = read(from);
      if (text === null) throw new Error(`No such file: ${from}`);
      storage.setItem(checkDocumentPath(to), text);
      storage.removeItem(from);
    },
    async remove(path) {
      storage.removeItem(checkDocumentPath(path));
    },
    async ensureDir(path) {
      checkDocumentPath(path);
    },
    async exists(path) {
      return read(path) !== null;
    },
  } satisfies FileSystemAdapter;
}

export const fileSystem = createLocalStorageFileSystem(globalThis.localStorage);
