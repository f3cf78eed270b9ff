// Whether the app's sources changed after a build: `npm start` rebuilds then, so a `git pull` is never served stale.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What the web build is made of: the app's folders and the files that configure the bundle. */
export const SOURCES = ['app', 'api', 'assets', 'components', 'i18n', 'notifications', 'platform', 'public', 'screens', 'store', 'utils'];
export const CONFIG_FILES = ['index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json', 'tsconfig.json'];

// Generated into public/ by the build itself, so never a reason to build again.
const GENERATED = new Set([join('public', 'fonts')]);

function newestIn(root, path, newerThan) {
  if (GENERATED.has(path)) return null;
  let stat;
  try {
    stat = statSync(join(root, path));
  } catch {
    return null; // a folder or file this checkout does not have
  }
  if (!stat.isDirectory()) return stat.mtimeMs > newerThan ? path : null;
  for (const entry of readdirSync(join(root, path))) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    const found = newestIn(root, join(path, entry), newerThan);
    if (found) return found;
  }
  return null;
}

/** The first source file found that is newer than `builtFile`, or null when the build is up to date. */
export function newestSourceChange(builtFile, root = '.') {
  const builtAt = statSync(join(root, builtFile)).mtimeMs;
  for (const path of [...SOURCES, ...CONFIG_FILES]) {
    const found = newestIn(root, path, builtAt);
    if (found) return found;
  }
  return null;
}
