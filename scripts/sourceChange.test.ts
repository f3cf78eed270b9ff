/*
 * Each case makes a temporary directory of empty files with chosen modification times and asks
 * newestSourceChange which path, if any, is newer than the built page. Only paths and times count,
 * because file contents are never read.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { newestSourceChange } from './sourceChange.mjs';

// A checkout with a build made at t=1000 s and sources stamped at the given times.
function checkout(stamps: Record<string, number>) {
  const root = mkdtempSync(join(tmpdir(), 'source-change-'));
  const files = { 'dist/index.html': 1000, ...stamps };
  for (const [path, seconds] of Object.entries(files)) {
    // The '..' folds away in join, so this makes the file's parent folder; for 'package.json' that
    // is the root itself, which recursive accepts as existing.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), '');
    // Comes after the write, which stamps the current time. The unit is seconds, so 1100 reads
    // back as an mtimeMs of 1,100,000 against the build's 1,000,000.
    utimesSync(join(root, path), seconds, seconds);
  }
  return root;
}

describe('newestSourceChange', () => {
  it.each([
    ['sources older than the build', { 'screens/home/HomeScreen.tsx': 900, 'package.json': 900 }, null],
    ['a screen changed after the build', { 'screens/home/HomeScreen.tsx': 1100 }, join('screens', 'home', 'HomeScreen.tsx')],
    ['the lock file changed after the build', { 'package-lock.json': 1100 }, 'package-lock.json'],
    ['only the fonts the build generates are newer', { 'public/fonts/a.woff2': 1100 }, null],
    ['only a folder outside the app is newer', { 'e2e/journeys/home.e2e.ts': 1100 }, null],
  ])('%s', (_case, stamps, expected) => {
    const root = checkout(stamps);
    expect(newestSourceChange('dist/index.html', root)).toBe(expected);
  });
});
