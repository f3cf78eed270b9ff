// `npm start`: builds the web app when it is missing or older than its sources, then starts the substitute dealer
// API, which also serves it.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { newestSourceChange } from './sourceChange.mjs';

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

function whyBuild(build) {
  if (!existsSync(build)) return 'there is no web build yet';
  if (process.argv.includes('--rebuild')) return 'a rebuild was asked for';
  const changed = newestSourceChange(build);
  return changed ? `${changed} is newer than the web build` : null;
}

const reason = whyBuild('dist/index.html');
if (reason) {
  console.log(`Building the web app (${reason}); this takes a minute or two...`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
}
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' });
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => sandbox.kill(sig));
sandbox.on('exit', (code) => process.exit(code ?? 0));
