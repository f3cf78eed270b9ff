// Boot benchmark: how long the web build takes, against a sandbox with 50 ms latency, until the prices of all four
// metals in every currency are stored, how many requests that takes, and how many state writes the boot causes.
// It reports against the floor of three sequential round trips (each price chain asks oz, kg, g one after another).
import { chromium } from 'playwright-core';
import { mkdtempSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../scripts/findChromium.mjs';
import { LISTS_ENTRY, STATE_ENTRY } from '../e2e/stateEntry';
import { startSandbox } from '../e2e/sandboxProcess';

const LATENCY_MS = 50;
const RUNS = 3;

type BootSample = { pricesMs: number; firstApiMs: number; requests: number; writes: number; writeMsTotal: number; docBytes: number; doc: string };

async function bootOnce(url: string): Promise<BootSample> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  let requests = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) requests++;
  });
  await page.addInitScript(`
    window.__writes = { n: 0, ms: 0, bytes: 0 };
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      const t = performance.now();
      original.call(this, key, value);
      // The state and, beside it, the offline lists (prices, products, publications).
      if (key === '${STATE_ENTRY}' || key === '${LISTS_ENTRY}') {
        window.__writes.n++;
        window.__writes.ms += performance.now() - t;
        window.__writes[key] = value.length;
      }
    };
  `);
  await page.goto(url);
  // In-page code is passed as text: the TypeScript runner would otherwise wrap its named functions in helpers that
  // do not exist in the page.
  const pricesMs = (await page.evaluate(`new Promise((resolve) => {
    const done = () => {
      const m = JSON.parse(localStorage.getItem('${LISTS_ENTRY}') || '{}').metalsStore || JSON.parse(localStorage.getItem('${STATE_ENTRY}') || '{}').metalsStore || {};
      return ['XAU', 'XAG', 'XPD', 'XPT'].every((k) => Object.keys(m[k] || {}).length === 9);
    };
    const tick = () => (done() ? resolve(performance.now()) : setTimeout(tick, 5));
    tick();
  })`)) as number;
  const firstApiMs = (await page.evaluate(
    `Math.min(...performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.startsWith('/api/')).map((e) => e.startTime))`,
  )) as number;
  await page.waitForTimeout(1500); // let the boot's trailing writes land before counting them
  const w = (await page.evaluate('window.__writes')) as { n: number; ms: number } & Record<string, number>;
  // The realistic state: the document and its lists as one file, as a phone build keeps them.
  const doc = (await page.evaluate(
    `JSON.stringify({ ...JSON.parse(localStorage.getItem('${STATE_ENTRY}') || '{}'), ...JSON.parse(localStorage.getItem('${LISTS_ENTRY}') || '{}') })`,
  )) as string;
  await browser.close();
  return { pricesMs, firstApiMs, requests, writes: w.n, writeMsTotal: w.ms, docBytes: doc.length, doc };
}

function fileWriteCost(doc: string, rounds = 200) {
  const dir = mkdtempSync(path.join(tmpdir(), 'state-bench-'));
  const file = path.join(dir, 'root');
  const state = JSON.parse(doc);
  const t = performance.now();
  for (let i = 0; i < rounds; i++) {
    writeFileSync(`${file}.tmp`, JSON.stringify(state));
    renameSync(`${file}.tmp`, file);
  }
  return (performance.now() - t) / rounds;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const sandbox = await startSandbox({ latencyMs: LATENCY_MS });
  try {
    const samples: BootSample[] = [];
    for (let i = 0; i < RUNS; i++) samples.push(await bootOnce(sandbox.url));
    const floor = 3 * LATENCY_MS;
    const pricesMs = median(samples.map((s) => s.pricesMs));
    const last = samples[samples.length - 1];
    console.log(`boot, sandbox latency ${LATENCY_MS} ms, median of ${RUNS} runs`);
    console.log(`  all spot prices stored after   ${pricesMs.toFixed(0)} ms (from navigation start, bundle load included)`);
    const networkMs = median(samples.map((s) => s.pricesMs - s.firstApiMs));
    console.log(`  of which from the first request ${networkMs.toFixed(0)} ms`);
    console.log(`  three-round-trip floor          ${floor} ms   ratio ${(networkMs / floor).toFixed(1)}x (first phase and fonts come before the price chains)`);
    // A browser opens at most six HTTP/1.1 connections to one host, so 108 price requests queue behind each other.
    const connectionFloor = (1 + Math.ceil(108 / 6)) * LATENCY_MS;
    console.log(`  six-connection floor            ${connectionFloor} ms   ratio ${(networkMs / connectionFloor).toFixed(1)}x (one first-phase trip, then 108 price requests six at a time)`);
    console.log(`  API requests during the boot    ${median(samples.map((s) => s.requests))}`);
    console.log(`  state writes during the boot    ${median(samples.map((s) => s.writes))} (web storage, ${(last.writeMsTotal / Math.max(last.writes, 1)).toFixed(2)} ms each on average)`);
    const perWrite = fileWriteCost(last.doc);
    console.log(`state write of a realistic state (${(last.docBytes / 1024).toFixed(0)} KiB): serialise + temp file + rename ${perWrite.toFixed(2)} ms`);
    console.log(`  one frame at 60 Hz              16.7 ms   ratio ${(perWrite / 16.7).toFixed(2)}x`);
  } finally {
    await sandbox.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
