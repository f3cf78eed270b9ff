// Runs the browser journeys; the web build must have been exported to dist/ first (`npm run export:web`).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const webDir = process.env.E2E_WEB_DIR ?? 'dist';
if (!existsSync(`${webDir}/index.html`)) {
  console.error(`${webDir}/ has no web build: run \`npm run export:web\` first.`);
  process.exit(1);
}
const r = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
