/*
 * Exercises the web file system against an in-memory Storage handed in through the lookup
 * function, so each test decides whether storage works, is blocked, or throws on use. The cases
 * cover the move, refused paths, failing storage and the module's load.
 */
import { createLocalStorageFileSystem } from './index.web';

/**
 * Follows the Storage contract where the code depends on it: a missing key reads as null, not
 * undefined, because null is what marks a file as absent.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

test('files are localStorage entries named by their path; a move replaces the destination', async () => {
  const storage = memoryStorage();
  const fs = createLocalStorageFileSystem(() => storage);
  await fs.ensureDir('appData/');
  await fs.writeText('appData/root~tmp', 'new');
  // Puts an old file at the destination, so the move has something to replace.
  storage.setItem('appData/root', 'old');

  await fs.move('appData/root~tmp', 'appData/root');

  expect(storage.getItem('appData/root')).toBe('new');
  expect(await fs.exists('appData/root~tmp')).toBe(false);
  await expect(fs.readText('appData/root~tmp')).rejects.toThrow();
  await expect(fs.remove('appData/missing')).resolves.toBeUndefined();
});

test.each(['/etc/passwd', '../secrets', 'appData/../../x', ''])('the path %j is refused', async (path) => {
  const fs = createLocalStorageFileSystem(() => memoryStorage());
  // Matching the message shows that the path check refused the write, not the storage; the third
  // path is refused for its '..' segments even though it begins inside a folder.
  await expect(fs.writeText(path, 'x')).rejects.toThrow('outside the document folder');
});

describe('when web storage is blocked', () => {
  const blocked = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };

  test('reads find no file and removes do nothing; writes reject, and a later write goes through', async () => {
    let available = false;
    const storage = memoryStorage();
    // The lookup runs again on each operation, so flipping `available` later changes the outcome
    // for the same `fs` object.
    const fs = createLocalStorageFileSystem(() => (available ? storage : blocked()));

    expect(await fs.exists('appData/root')).toBe(false);
    await expect(fs.readText('appData/root')).rejects.toThrow('No such file');
    await expect(fs.remove('appData/root')).resolves.toBeUndefined();
    await expect(fs.writeText('appData/root', 'a')).rejects.toThrow('insecure');

    available = true;
    await fs.writeText('appData/root', 'b');
    expect(await fs.readText('appData/root')).toBe('b');
  });

  test('a storage whose every call throws reads as empty', async () => {
    // Here the lookup succeeds and the methods throw, unlike the test above, where the lookup
    // itself throws.
    const throwing = { ...memoryStorage(), getItem: blocked, setItem: blocked, removeItem: blocked } as unknown as Storage;
    const fs = createLocalStorageFileSystem(() => throwing);
    expect(await fs.exists('appData/root')).toBe(false);
    // A move reads its source first, and a failed read counts as a missing file, so this error
    // appears instead of the storage's own.
    await expect(fs.move('appData/root~tmp', 'appData/root')).rejects.toThrow('No such file');
    await expect(fs.writeText('appData/root', 'x')).rejects.toThrow('insecure');
  });

  test('loading the module does not touch web storage', () => {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: blocked });
    try {
      // The import at the top has already loaded the module; an isolated registry makes `require`
      // run its top-level code again, now with the throwing getter in place.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        expect(() => require('./index.web')).not.toThrow();
      });
    } finally {
      // Puts back the original property, or removes the getter where the environment had none, so
      // later tests are not affected.
      if (descriptor) Object.defineProperty(globalThis, 'localStorage', descriptor);
      else delete (globalThis as { localStorage?: Storage }).localStorage;
    }
  });
});
