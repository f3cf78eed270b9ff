import { createLocalStorageFileSystem } from './index.web';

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
  const fs = createLocalStorageFileSystem(storage);
  await fs.ensureDir('appData/');
  await fs.writeText('appData/root~tmp', 'new');
  storage.setItem('appData/root', 'old');

  await fs.move('appData/root~tmp', 'appData/root');

  expect(storage.getItem('appData/root')).toBe('new');
  expect(await fs.exists('appData/root~tmp')).toBe(false);
  await expect(fs.readText('appData/root~tmp')).rejects.toThrow();
  await expect(fs.remove('appData/missing')).resolves.toBeUndefined();
});

test.each(['/etc/passwd', '../secrets', 'appData/../../x', ''])('the path %j is refused', async (path) => {
  const fs = createLocalStorageFileSystem(memoryStorage());
  await expect(fs.writeText(path, 'x')).rejects.toThrow('outside the document folder');
});
