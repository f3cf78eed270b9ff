// Start-up benchmark: the web build of the app against a bare Expo app with the same navigation, SVG and gesture
// libraries, measured in the same run, alternating, in Chromium slowed four times, at phone size, each served by its
// own sandbox with 50 ms latency. It prints the medians and the ratios, and the boot's requests against the floor
// that six HTTP/1.1 connections allow. Beside those it tells what the user sees: the moment the first screen's price
// (or, on a first run, its "Subscribe later") is drawn with the splash at most half opaque, the first press of Charts,
// Products and News until their content is drawn, the bytes and requests until the traffic stops, and the JS heap
// after the tabs. "Saved state" is a returning user's state file alone; "kept from last run" is a second start after
// a first visit, with the offline lists (and their prices) that visit kept.
//
// STARTUP_APP_DIR=<folder> measures an existing web build of the app instead of exporting one (for before/after
// figures); STARTUP_RUNS sets the number of runs of each app (5 unless told); STARTUP_LATENCY_MS the sandboxes'
// latency (50 unless told: 300 is closer to a phone on a mobile network).
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../scripts/findChromium.mjs';
import { LISTS_ENTRY, STATE_ENTRY } from '../e2e/stateEntry';
import { buildEnv } from '../scripts/metroBuildSettings';
import { startSandbox } from '../e2e/sandboxProcess';

const LATENCY_MS = Math.max(0, Number(process.env.STARTUP_LATENCY_MS ?? 50));
const CPU_SLOWDOWN = 4;
const RUNS = Math.max(1, Number(process.env.STARTUP_RUNS ?? 5));
const CONNECTIONS = 6;
const root = path.resolve(__dirname, '..');
const cacheDir = path.join(root, '.cache');

type Sample = {
  fcpMs: number | null;
  /** The first screen's own content drawn with the splash at most half opaque (the bare app has no splash). */
  visibleMs: number | null;
  firstScreenMs: number | null;
  pricesMs: number | null;
  longTaskMs: number;
  longestTaskMs: number;
  apiRequests: number;
  firstApiMs: number | null;
  /** Until the traffic stopped (no request under way and none started for QUIET_MS). */
  allRequests: number;
  allApiRequests: number;
  spotPriceRequests: number;
  /** API addresses asked more than once, and how many times beyond the first. */
  repeatedApiRequests: number;
  quietAfterMs: number;
  /** Bytes over the wire (compressed where served so) until the traffic stopped. */
  bytes: number;
  /** From the press of each tab to its content drawn, for the runs that press them. */
  tabs: Record<string, number | null>;
  /** Used JS heap after a garbage collection, once the tabs have been opened. */
  heapBytes: number | null;
};

/** The traffic has stopped when nothing was under way or started for this long (the price refresh comes at 60 s). */
const QUIET_MS = 2_000;

/**
 * The bare app is rebuilt only when its source, the installed libraries or the build settings changed. It is a
 * project of its own under .cache/ whose node_modules is the repository's, so both builds use the same libraries.
 * 'default' is a bare app as Expo builds it out of the box (the baseline of the runs); 'app-settings' adds the app's
 * own build settings (tree shaking), to show what those settings alone do to a bare app's bundle.
 */
function bareBuild(variant: 'default' | 'app-settings'): string {
  const source = path.join(root, 'bench/baseline');
  const settings = path.join(root, 'scripts/metroBuildSettings.js');
  const base = path.join(cacheDir, `startup-baseline-${variant}`);
  const project = path.join(base, 'project');
  const dist = path.join(base, 'dist');
  const files = readdirSync(source).sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(path.join(source, file)));
  hash.update(readFileSync(path.join(root, 'package-lock.json')));
  if (variant === 'app-settings') hash.update(readFileSync(settings));
  const key = hash.digest('hex');
  const keyFile = path.join(base, 'key');
  if (existsSync(path.join(dist, 'index.html')) && existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) return dist;

  console.log(`building the bare app (${variant}; cached afterwards) ...`);
  rmSync(base, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const file of files) copyFileSync(path.join(source, file), path.join(project, file));
  copyFileSync(path.join(root, 'babel.config.js'), path.join(project, 'babel.config.js'));
  writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: 'bare-baseline', private: true, main: 'index.js' }));
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  if (variant === 'app-settings') {
    writeFileSync(
      path.join(project, 'metro.config.js'),
      `const { getDefaultConfig } = require('expo/metro-config');\nmodule.exports = require(${JSON.stringify(
        settings,
      )}).withBuildSettings(getDefaultConfig(__dirname));\n`,
    );
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // The default build must not inherit tree shaking from the environment of this run.
  if (variant === 'default') for (const name of Object.keys(buildEnv)) delete env[name];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: project, stdio: ['ignore', 'ignore', 'inherit'], env });
  writeFileSync(keyFile, key);
  return dist;
}

function appBuild(): string {
  if (process.env.STARTUP_APP_DIR) return path.resolve(process.env.STARTUP_APP_DIR);
  const dist = path.join(cacheDir, 'startup-app');
  console.log('exporting the app ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
  return dist;
}

/** The gzip size of the script that index.html loads (the crash reporter and other lazy chunks are not counted). */
function mainBundleGzip(webDir: string): number {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(path.join(webDir, src)), { level: 9 }).length, 0);
}

// In-page code is passed as text: the TypeScript runner would otherwise wrap its functions in helpers that do not
// exist in the page. The first screen is the first control or heading drawn outside the splash overlay.
const probe = `
  window.__startup = { firstScreen: null, prices: null, currencies: 0, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__startup.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const isScreen = (el) => el.matches('[role="button"],[role="tab"],[role="heading"],[role="link"],h1,h2,button,input')
    && !el.closest('[data-testid="boot.splash"]');
  const watch = new MutationObserver(() => {
    if (window.__startup.firstScreen !== null) return;
    const found = [...document.querySelectorAll('[role],h1,h2,button,input')].some(isScreen);
    if (found) {
      window.__startup.firstScreen = -1;
      requestAnimationFrame(() => { window.__startup.firstScreen = performance.now(); });
      watch.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
  // What the user came for, drawn where the splash no longer hides it: Home's gold price, the first run's
  // "Subscribe later", the bare app's heading. Checked every frame, before that frame is painted.
  window.__startup.visible = null;
  const splashOpacity = () => {
    const splash = document.querySelector('[data-testid="boot.splash"]');
    return splash ? Number(getComputedStyle(splash).opacity) : 0;
  };
  const firstContent = () => {
    const gold = document.querySelector('[data-testid="metal-rate.XAU"]');
    if (gold && /[0-9]/.test(gold.textContent || '')) return true;
    return [...document.querySelectorAll('[role="button"],[role="heading"],h1,h2')]
      .some((el) => /^(Subscribe later|Bare app)$/.test((el.textContent || '').trim()));
  };
  const look = () => {
    if (window.__startup.visible !== null) return;
    if (document.body && firstContent() && splashOpacity() <= 0.5) window.__startup.visible = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  // A tab's press until its content is drawn: the press is taken where the page sees it, the content at the frame
  // that first holds it.
  window.__press = (selector) => {
    const press = { at: null, drawn: null };
    window.__startup.press = press;
    document.addEventListener('pointerdown', () => { press.at = performance.now(); }, { capture: true, once: true });
    const seek = () => {
      const found = selector.startsWith('text:')
        ? [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === selector.slice(5))
        : document.querySelector(selector);
      if (press.at !== null && found) press.drawn = performance.now();
      else requestAnimationFrame(seek);
    };
    requestAnimationFrame(seek);
  };
  // How many currencies the API lists: the prices are all stored once each metal holds that many.
  const ask = window.fetch;
  window.fetch = async (...args) => {
    const reply = await ask(...args);
    if (new URL(reply.url).pathname === '/api/currencies' && reply.ok) {
      reply.clone().json().then((body) => { window.__startup.currencies = body._embedded.items.length; }, () => {});
    }
    return reply;
  };
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    write.call(this, key, value);
    // The prices are kept with the state or, in newer builds, with the offline lists beside it.
    if ((key !== '${STATE_ENTRY}' && key !== '${LISTS_ENTRY}') || window.__startup.prices !== null) return;
    const m = JSON.parse(value).metalsStore;
    const codes = window.__startup.currencies || 0;
    if (m && codes > 0 && ['XAU', 'XAG', 'XPD', 'XPT'].every((k) => Object.keys(m[k] || {}).length === codes)) {
      window.__startup.prices = performance.now();
    }
  };
`;

/** A returning user's start: the first launch is behind them, so Home is the first screen (and the boot's peer). */
const RETURNING = JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: 'en' } });

/** The tabs pressed after the start, with what shows their content has been drawn. */
const APP_TABS: [name: string, content: string][] = [
  ['Charts', '[data-testid="charts.graphics"]'],
  ['Products', '[data-testid="product-grid"] [data-testid^="product-card."]'],
  ['News', '[data-testid="publications.list"] [data-testid^="publication."]'],
];
const BARE_TABS: [name: string, content: string][] = [['Second', 'text:Second tab']];

/** A first visit that leaves what a returning user has kept: the state and the offline lists with the prices. */
async function primeVisit(context: BrowserContext, url: string) {
  const primer = await context.newPage();
  await primer.addInitScript(`localStorage.setItem('${STATE_ENTRY}', ${JSON.stringify(RETURNING)});`);
  await primer.goto(url);
  const kept = `(() => { const m = JSON.parse(localStorage.getItem('${LISTS_ENTRY}') || '{}').metalsStore;
    return !!(m && m.XAU && m.XAU.EUR && m.XAG && m.XAG.EUR); })()`;
  const until = Date.now() + 60_000;
  while (!(await primer.evaluate(kept))) {
    if (Date.now() > until) throw new Error(`${url} kept no prices within 60 s`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await primer.close();
}

async function measure(browser: Browser, url: string, expectPrices: boolean, returning = false, tabs: [string, string][] = [], primed = false): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (primed) await primeVisit(context, url);
  const page = await context.newPage();
  if (returning) await page.addInitScript(`localStorage.setItem('${STATE_ENTRY}', ${JSON.stringify(RETURNING)});`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let bytes = 0;
  let counting = true;
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    if (counting) bytes += event.encodedDataLength;
  });
  let apiRequests = 0;
  let pricesSeen = false;
  const sent: string[] = [];
  let underWay = 0;
  let lastActivity = Date.now();
  const started = Date.now();
  page.on('request', (r) => {
    sent.push(r.url());
    underWay += 1;
    lastActivity = Date.now();
    if (!pricesSeen && new URL(r.url()).pathname.startsWith('/api/')) apiRequests++;
  });
  const ended = () => {
    underWay = Math.max(0, underWay - 1);
    lastActivity = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.addInitScript(probe);
  await page.goto(url);
  const ready = expectPrices
    ? 'window.__startup.prices !== null && window.__startup.firstScreen > 0 && window.__startup.visible !== null'
    : 'window.__startup.firstScreen > 0 && window.__startup.visible !== null';
  // Polled from here: a predicate that Playwright runs inside the page would need eval, which the page's policy forbids.
  const until = Date.now() + 90_000;
  while (!(await page.evaluate(ready))) {
    if (Date.now() > until) throw new Error(`${url} did not finish its start within 90 s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  pricesSeen = true;
  // Lets the long tasks that run right after be reported.
  await page.waitForTimeout(300);
  const result = (await page.evaluate(`(() => {
    const s = window.__startup;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const api = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.startsWith('/api/'));
    const early = s.longTasks.filter(([start]) => start < s.firstScreen);
    return {
      fcpMs: fcp ? fcp.startTime : null,
      firstScreenMs: s.firstScreen,
      visibleMs: s.visible,
      pricesMs: s.prices,
      longTaskMs: early.reduce((sum, [, d]) => sum + d, 0),
      longestTaskMs: Math.max(0, ...early.map(([, d]) => d)),
      firstApiMs: api.length ? Math.min(...api.map((e) => e.startTime)) : null,
    };
  })()`)) as Omit<Sample, 'apiRequests' | 'allRequests' | 'allApiRequests' | 'spotPriceRequests' | 'repeatedApiRequests' | 'quietAfterMs' | 'bytes' | 'tabs' | 'heapBytes'>;
  // Every request until the traffic stops, not only those before the prices were stored.
  while ((underWay > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const quietAfterMs = lastActivity - started;
  counting = false;
  const atStart = sent.length;
  // The first press of each tab, once the start has gone quiet (as a user would, a moment after the first screen).
  const tabTimes: Record<string, number | null> = {};
  for (const [name, content] of tabs) {
    await page.evaluate(`window.__press(${JSON.stringify(content)})`);
    // The app's bar has tabs; the bare app's bar, as React Navigation draws it on the web, has links.
    const label = new RegExp(`\\b${name}\\b`);
    await page.getByRole('tab', { name: label }).or(page.getByRole('link', { name: label })).or(page.getByRole('button', { name: label })).first().click();
    const limit = Date.now() + 30_000;
    let press: { at: number | null; drawn: number | null } = { at: null, drawn: null };
    while (Date.now() < limit) {
      press = (await page.evaluate('window.__startup.press')) as typeof press;
      if (press.drawn !== null) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    tabTimes[name] = press.at !== null && press.drawn !== null ? press.drawn - press.at : null;
    await page.waitForTimeout(500);
  }
  let heapBytes: number | null = null;
  if (tabs.length > 0) {
    await cdp.send('HeapProfiler.collectGarbage');
    heapBytes = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  }
  await context.close();
  sent.length = atStart;
  const api = sent.filter((address) => new URL(address).pathname.startsWith('/api/'));
  return {
    ...result,
    apiRequests,
    allRequests: sent.length,
    allApiRequests: api.length,
    spotPriceRequests: api.filter((address) => new URL(address).pathname === '/api/spot-price').length,
    repeatedApiRequests: api.length - new Set(api).size,
    quietAfterMs,
    bytes,
    tabs: tabTimes,
    heapBytes,
  };
}

const median = (xs: (number | null)[]) => {
  const known = xs.filter((x): x is number => x !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

const ms = (x: number | null) => (x === null ? '-' : `${x.toFixed(0)} ms`);
const kb = (x: number) => `${(x / 1024).toFixed(0)} KB`;
const ratio = (a: number | null, b: number | null) => (a === null || b === null || b === 0 ? '-' : `${(a / b).toFixed(2)}x`);

function row(name: string, app: string, bare: string, r: string, target = '') {
  console.log(`  ${name.padEnd(32)}${app.padStart(10)}${bare.padStart(10)}${r.padStart(9)}   ${target}`);
}

async function main() {
  const bareDir = bareBuild('default');
  const shakenBareDir = bareBuild('app-settings');
  const appDir = appBuild();
  const app = await startSandbox({ latencyMs: LATENCY_MS, webDir: appDir });
  const bare = await startSandbox({ latencyMs: LATENCY_MS, webDir: bareDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });
  const appSamples: Sample[] = [];
  const returningSamples: Sample[] = [];
  const primedSamples: Sample[] = [];
  const bareSamples: Sample[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // Alternating, and starting with the other one every second round, so neither gains from a warmer machine.
      const order = i % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const which of order) {
        if (which === 'app') {
          await fetch(`${app.url}/__reset`, { method: 'POST' });
          appSamples.push(await measure(browser, app.url, true));
          await fetch(`${app.url}/__reset`, { method: 'POST' });
          returningSamples.push(await measure(browser, app.url, true, true, APP_TABS));
          await fetch(`${app.url}/__reset`, { method: 'POST' });
          primedSamples.push(await measure(browser, app.url, false, true, [], true));
        } else {
          bareSamples.push(await measure(browser, bare.url, false, false, BARE_TABS));
        }
      }
    }
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
  }

  const pick = (samples: Sample[], key: keyof Sample) => median(samples.map((s) => s[key] as number | null));
  const appBundle = mainBundleGzip(appDir);
  const bareBundle = mainBundleGzip(bareDir);
  console.log(`start-up, Chromium CPU ${CPU_SLOWDOWN}x, 390x844, sandbox latency ${LATENCY_MS} ms, median of ${RUNS} alternating runs`);
  console.log(`  app build ${path.relative(root, appDir) || appDir}; bare app as Expo builds it by default`);
  row('', 'app', 'bare', 'ratio', 'target');
  row('main bundle (gzip)', kb(appBundle), kb(bareBundle), ratio(appBundle, bareBundle), 'at most 1.4x');
  const shakenBare = mainBundleGzip(shakenBareDir);
  row('  bare app with the app settings', '', kb(shakenBare), ratio(appBundle, shakenBare), '(tree shaking on both)');
  row('first contentful paint', ms(pick(appSamples, 'fcpMs')), ms(pick(bareSamples, 'fcpMs')), ratio(pick(appSamples, 'fcpMs'), pick(bareSamples, 'fcpMs')));
  row('first screen', ms(pick(appSamples, 'firstScreenMs')), ms(pick(bareSamples, 'firstScreenMs')), ratio(pick(appSamples, 'firstScreenMs'), pick(bareSamples, 'firstScreenMs')), 'at most 1.5x');
  row('long tasks before first screen', ms(pick(appSamples, 'longTaskMs')), ms(pick(bareSamples, 'longTaskMs')), ratio(pick(appSamples, 'longTaskMs'), pick(bareSamples, 'longTaskMs')));
  row('longest of them', ms(pick(appSamples, 'longestTaskMs')), ms(pick(bareSamples, 'longestTaskMs')), ratio(pick(appSamples, 'longestTaskMs'), pick(bareSamples, 'longestTaskMs')));
  row('all prices stored', ms(pick(appSamples, 'pricesMs')), '', '');
  const bareScreen = pick(bareSamples, 'visibleMs');
  row('price seen, splash <= half (saved)', ms(pick(returningSamples, 'visibleMs')), ms(bareScreen), ratio(pick(returningSamples, 'visibleMs'), bareScreen), 'at most 1.5x');
  row('price seen (kept from last run)', ms(pick(primedSamples, 'visibleMs')), ms(bareScreen), ratio(pick(primedSamples, 'visibleMs'), bareScreen), 'at most 1.5x');
  row('"Subscribe later" seen (first run)', ms(pick(appSamples, 'visibleMs')), ms(bareScreen), ratio(pick(appSamples, 'visibleMs'), bareScreen), 'at most 1.5x');
  for (const [name] of APP_TABS) {
    const press = median(returningSamples.map((s) => s.tabs[name] ?? null));
    row(`first press of ${name} to content`, ms(press), ms(median(bareSamples.map((s) => s.tabs.Second ?? null))), '', 'at most 250 ms (bare: its second tab)');
  }
  const heap = pick(returningSamples, 'heapBytes');
  const bareHeap = pick(bareSamples, 'heapBytes');
  row('JS heap after the tabs', heap === null ? '-' : kb(heap), bareHeap === null ? '-' : kb(bareHeap), ratio(heap, bareHeap), 'at most 2.5x');
  const bareBytes = pick(bareSamples, 'bytes');
  for (const [name, samples] of [['bytes until quiet (first run)', appSamples], ['bytes until quiet (saved state)', returningSamples]] as const) {
    const own = pick(samples, 'bytes');
    row(name, own === null ? '-' : kb(own), bareBytes === null ? '-' : kb(bareBytes), ratio(own, bareBytes), 'at most 1.3x');
  }

  // The boot: one round trip for the first phase, then its second phase on six connections at best.
  const requests = median(appSamples.map((s) => s.apiRequests)) ?? 0;
  const network = median(appSamples.map((s) => (s.pricesMs === null || s.firstApiMs === null ? null : s.pricesMs - s.firstApiMs)));
  const firstPhase = 3;
  const floorTrips = 1 + Math.ceil(Math.max(0, requests - firstPhase) / CONNECTIONS);
  const floorMs = floorTrips * LATENCY_MS;
  console.log(`boot: ${requests} API requests; from the first request to all prices stored ${ms(network)}` +
    (network === null ? '' : ` = ${(network / LATENCY_MS).toFixed(1)} round trips`));
  console.log(`  six-connection floor ${floorTrips} round trips (${floorMs} ms): ratio ${ratio(network, floorMs)}   target at most 1.1x`);
  for (const [name, samples] of [['first run (newsletter screen)', appSamples], ['returning user (Home first)', returningSamples]] as const) {
    const count = (key: keyof Sample) => median(samples.map((s) => s[key] as number)) ?? 0;
    console.log(`${name}, until the traffic stopped (${QUIET_MS} ms without a request; ${ms(count('quietAfterMs'))} after the page was asked):`);
    console.log(`  requests ${count('allRequests')}, of them to the API ${count('allApiRequests')}   target at most 130 to the API`);
    console.log(`  spot-price requests ${count('spotPriceRequests')}   target 108 (four metals, nine currencies, three units)`);
    console.log(`  API requests repeating an earlier address ${count('repeatedApiRequests')}   target 0`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
