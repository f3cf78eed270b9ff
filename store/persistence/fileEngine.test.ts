/*
 * Runs the file engine and its key-to-name mapping against an in-memory file system, checking both
 * what a call returns and which files are left behind. Most tests build their own file system, and
 * some put files straight into its map to start from a state that an interrupted or earlier run
 * would leave. Two tests wrap the adapter to change how writing behaves: one fails halfway, the
 * other declares its writes atomic.
 */
import { createFileEngine } from './fileEngine';
import { fileNameForKey } from './fileName';
import { createMemoryFileSystem } from '@/test/memoryAdapters';

// Replacement goes character by character and runs are not collapsed, so "été" gives "-t-", one
// dash for each accented letter.
test.each([
  ['root', 'root'],
  ['persist:root', 'persist-root'],
  ['a b/c\\d', 'a-b-c-d'],
  ['Keep.these_-09', 'Keep.these_-09'],
  ['été', '-t-'],
])('the file of key %j is %j', (key, name) => {
  expect(fileNameForKey(key)).toBe(name);
});

// Both keys become "persist-root", so the second write replaces the first. Keys used side by side
// must differ in more than refused characters.
test('two keys that differ only in refused characters share one file', async () => {
  const { fileSystem } = createMemoryFileSystem();
  const engine = createFileEngine(fileSystem);
  await engine.setItem('persist:root', 'first');
  await engine.setItem('persist/root', 'second');
  expect(await engine.getItem('persist:root')).toBe('second');
});

test('nothing stored reads as null; a write creates the folder and leaves only the state file', async () => {
  const { fileSystem, files, folders } = createMemoryFileSystem();
  const engine = createFileEngine(fileSystem);
  expect(await engine.getItem('root')).toBeNull();

  await engine.setItem('root', '{"version":1}');

  expect(folders.has('appData/')).toBe(true);
  expect([...files]).toEqual([['appData/root', '{"version":1}']]);
  expect(await engine.getItem('root')).toBe('{"version":1}');
});

test('a replace cut off after the old file was removed is completed from the whole temporary file', async () => {
  const { fileSystem, files } = createMemoryFileSystem();
  // Seeded directly, because a completed setItem has already moved its temporary file away.
  // getItem finds no "root", moves this file into place and then reads it.
  files.set('appData/root~tmp', '{"version":1}');
  expect(await createFileEngine(fileSystem).getItem('root')).toBe('{"version":1}');
  expect([...files.keys()]).toEqual(['appData/root']);
});

test('removeItem deletes the file, and a missing file is no error', async () => {
  const { fileSystem, files } = createMemoryFileSystem();
  const engine = createFileEngine(fileSystem);
  await engine.setItem('root', 'x');
  await engine.removeItem('root');
  await expect(engine.removeItem('root')).resolves.toBeUndefined();
  expect(files.size).toBe(0);
});

test('setAside moves the file under a name no key maps to', async () => {
  const { fileSystem, files } = createMemoryFileSystem();
  const engine = createFileEngine(fileSystem);
  await engine.setItem('root', '{broken');
  await engine.setAside('root', 'corrupt-5');
  expect([...files]).toEqual([['appData/root~corrupt-5', '{broken']]);
  expect(await engine.getItem('root')).toBeNull();
});

test('a write that fails halfway leaves no temporary copy to take up room, and the old file as it was', async () => {
  const { fileSystem, files } = createMemoryFileSystem();
  const engine = createFileEngine({
    ...fileSystem,
    async writeText(path, text) {
      // Stores the first three characters under the temporary path before rejecting, so setItem
      // has a partial file to remove before it rethrows.
      await fileSystem.writeText(path, text.slice(0, 3));
      throw new Error('No space left on device');
    },
  });
  await fileSystem.ensureDir('appData/');
  files.set('appData/root', 'old');
  await expect(engine.setItem('root', '{"version":2}')).rejects.toThrow('No space left');
  expect([...files]).toEqual([['appData/root', 'old']]);
});

test('on a file system whose writes replace a file in one step, the file is written in place', async () => {
  const { fileSystem, files } = createMemoryFileSystem();
  const written: string[] = [];
  const engine = createFileEngine({
    ...fileSystem,
    writesAtomically: true,
    // The comma expression records the path and still returns the write's promise, which the
    // engine passes on to its caller.
    writeText: (path, text) => (written.push(path), fileSystem.writeText(path, text)),
  });
  await engine.setItem('root', '{"version":2}');
  expect(written).toEqual(['appData/root']);
  expect([...files]).toEqual([['appData/root', '{"version":2}']]);
});
