import type { FileSystemAdapter } from '@/platform/fileSystem/types';

import { fileNameForKey } from './fileName';
import type { StorageEngine } from './types';

export const STATE_FOLDER = 'appData/';

// "~" never survives fileNameForKey, so no key can map to a temporary or set-aside file.
const TEMPORARY = '~tmp';

/** The state files in the app's document folder, one per key; each write lands whole through a temporary file. */
export function createFileEngine(fs: FileSystemAdapter, folder = STATE_FOLDER): StorageEngine {
  const pathOf = (key: string) => folder + fileNameForKey(key);

  return {
    async getItem(key) {
      const path = pathOf(key);
      if (!(await fs.exists(path))) {
        // A replace that was cut off between removing the old file and moving the new one in: the new one is whole.
        if (!(await fs.exists(path + TEMPORARY))) return null;
        await fs.move(path + TEMPORARY, path);
      }
      return fs.readText(path);
    },
    async setItem(key, text) {
      const path = pathOf(key);
      await fs.ensureDir(folder);
      if (fs.writesAtomically) return fs.writeText(path, text);
      try {
        await fs.writeText(path + TEMPORARY, text);
      } catch (error) {
        // A half-written copy only takes room that the next try needs.
        await fs.remove(path + TEMPORARY).catch(() => undefined);
        throw error;
      }
      await fs.move(path + TEMPORARY, path);
    },
    async removeItem(key) {
      await fs.remove(pathOf(key));
    },
    async setAside(key, suffix) {
      const path = pathOf(key);
      await fs.move(path, `${path}~${suffix}`);
    },
  };
}
