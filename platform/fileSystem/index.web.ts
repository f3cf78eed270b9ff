import { checkDocumentPath } from './documentPath';
import type { DownloadsAdapter, FileSystemAdapter } from './types';

/**
 * The browser has no document folder: each file is one web storage entry named by its path, and folders exist
 * implicitly. Every storage call is atomic, so a move (copy, then delete) never leaves a half-written file.
 *
 * Web storage can be switched off by the browser (then merely reading `localStorage` throws a SecurityError) or be
 * full. The storage is therefore looked up on each call, never when this module loads, and a file that cannot be
 * read counts as missing: the app starts from its initial state instead of showing a blank page. A failed write
 * rejects, and the next write tries again.
 */
export function createLocalStorageFileSystem(storage: () => Storage) {
  const read = (path: string): string | null => {
    checkDocumentPath(path);
    try {
      return storage().getItem(path);
    } catch {
      return null;
    }
  };
  return {
    async readText(path) {
      const text = read(path);
      if (text === null) throw new Error(`No such file: ${path}`);
      return text;
    },
    async writeText(path, text) {
      storage().setItem(checkDocumentPath(path), text);
    },
    async move(from, to) {
      const text = read(from);
      if (text === null) throw new Error(`No such file: ${from}`);
      const target = storage();
      target.setItem(checkDocumentPath(to), text);
      target.removeItem(from);
    },
    async remove(path) {
      checkDocumentPath(path);
      try {
        storage().removeItem(path);
      } catch {
        // Storage that cannot be reached holds nothing to remove.
      }
    },
    async ensureDir(path) {
      checkDocumentPath(path);
    },
    async exists(path) {
      return read(path) !== null;
    },
    // One setItem replaces an entry whole; a temporary copy would only need twice the room of a nearly full storage.
    writesAtomically: true,
  } satisfies FileSystemAdapter;
}

export const fileSystem = createLocalStorageFileSystem(() => globalThis.localStorage);

/**
 * The browser has no document folder for downloads: the reply is held as a Blob behind an object address, which
 * the share adapter hands to the browser's own download.
 */
export const downloads = {
  async download(url, fileName, headers, signal) {
    const reply = await fetch(url, { headers, signal });
    if (!reply.ok) throw new Error(`Download answered ${reply.status}`);
    const blob = await reply.blob();
    return { uri: URL.createObjectURL(blob), name: fileName };
  },
  async readBase64(file) {
    const bytes = new Uint8Array(await (await fetch(file.uri)).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  },
} satisfies DownloadsAdapter;
