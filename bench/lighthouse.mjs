// Lighthouse accessibility audit of the web build's main screens, served by the sandbox like in the journeys.
// Run: `node --import tsx bench/lighthouse.mjs [build folder]` (the folder defaults to E2E_WEB_DIR, then dist/).
// Lighthouse 12.2.3 is fetched by npx at that exact version (later ones want Node 22); its user flow drives the
// local Chromium through the Puppeteer it ships with. The app opens on Home, then the tabs are pressed as a
// customer does, so the screens left behind stay in the page as they do in use; each screen is audited where it
// stands. It prints each screen's accessibility score and its failing audits with the number of elements named.
import { execFileSync } from 'node:child_process';
import { realpathSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { startSandbox } from '../e2e/sandboxProcess.ts';
import { findChromium } from '../scripts/findChromium.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
/** After Home, the screens in the order they are opened: a tab's button, or a button's accessible name. */
const STEPS = [
  ['Charts', '[data-testid="tab.Graphics"]'],
  ['Products', '[data-testid="tab.Products"]'],
  ['News', '[data-testid="tab.Publications"]'],
  ['Customer space', '[data-testid="tab.Profile"]'],
  ['Home again', '[data-testid="tab.HomeScreen"]'],
  ['Login', '::-p-aria(Log in)'],
  // Back on Home by the browser's back button, which the app follows.
  ['App menu', '::-p-aria(Menu)', { back: true }],
];
const SETTLE_MS = 1500;

/** The node_modules folder npx keeps the pinned Lighthouse in (fetched on the first run). */
function lighthouseModules() {
  const bin = execFileSync('npx', ['--yes', '-p', LIGHTHOUSE, '-c', 'command -v lighthouse'], { encoding: 'utf8' }).trim();
  return path.resolve(realpathSync(bin), '../../..');
}
const load = (modules, name, file) => import(pathToFileURL(path.join(modules, name, file)).href);

const modules = lighthouseModules();
const { startFlow } = await load(modules, 'lighthouse', 'core/index.js');
const { default: puppeteer } = await load(modules, 'puppeteer-core', 'lib/esm/puppeteer/puppeteer-core.js');

const webDir = process.argv[2] ?? process.env.E2E_WEB_DIR ?? 'dist';
const sandbox = await startSandbox({ webDir });
const browser = await puppeteer.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--no-sandbox', '--disable-gpu'],
});

function print(lhr, name) {
  const address = new URL(lhr.finalDisplayedUrl).pathname;
  const category = lhr.categories.accessibility;
  const failing = category.auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter((a) => a.scoreDisplayMode === 'binary' && a.score !== null && a.score < 1);
  console.log(`${name.padEnd(16)} ${String(Math.round(category.score * 100)).padStart(3)}  ${address}`);
  for (const a of failing) console.log(`  - ${a.id} (${a.details?.items?.length ?? 0} elements): ${a.title}`);
}

let failed = false;
try {
  const page = await browser.newPage();
  const flow = await startFlow(page, {
    config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } },
  });
  await flow.navigate(`${sandbox.url}/home`, { name: 'Home' });
  for (const [name, selector, { back = false } = {}] of STEPS) {
    if (back) await page.goBack();
    await page.locator(selector).click();
    await page.waitForNetworkIdle({ idleTime: 500 });
    await new Promise((r) => setTimeout(r, SETTLE_MS));
    await flow.snapshot({ name });
  }
  const result = await flow.createFlowResult();
  for (const step of result.steps) print(step.lhr, step.name);
} catch (e) {
  console.error(e);
  failed = true;
} finally {
  await browser.close();
  await sandbox.stop();
}
if (failed) process.exit(1);
