// Product grid benchmark: the Products tab holding 500 cards, scrolled at 2,400 px/s with the CPU slowed down four
// times, drawn by FlashList (the app's grid) and, side by side, by a plain FlatList (the web build draws it so when
// opened with "?grid=flat"). It reports the long-task total, the frames over 50 ms and the most cards mounted at once.
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../scripts/findChromium.mjs';
import { LISTS_ENTRY, STATE_ENTRY } from '../e2e/stateEntry';
import { startSandbox } from '../e2e/sandboxProcess';

const CARDS = 500;
const SPEED_PX_S = 2400;
const CPU_SLOWDOWN = 4;
const SCROLL_MS = 8000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** BENCH_LISTS=flash measures the app's grid alone, when trying a change to it. */
const lists = (process.env.BENCH_LISTS ?? 'flash,flat').split(',');

type Sample = { longTaskMs: number; longTasks: number; framesOver50: number; frames: number; worstFrameMs: number; scrolledPx: number; mountedMax: number };

/** The catalogue reply grown to CARDS products: the sandbox's products again and again, each with its own id. */
async function serveManyProducts(page: Page) {
  await page.route(/\/api\/products\?/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const items: Record<string, unknown>[] = body._embedded.items;
    const many = Array.from({ length: CARDS }, (_, i) => ({ ...items[i % items.length], id: 100_000 + i, name: `${items[i % items.length].name} · ${i + 1}` }));
    await route.fulfill({ response: reply, json: { ...body, _embedded: { ...body._embedded, items: many } } });
  });
}

// In-page code is passed as text: the TypeScript runner would otherwise wrap functions in helpers the page lacks.
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration); })
    .observe({ type: 'longtask', buffered: true });
`;

const SCROLL = `new Promise((resolve) => {
  const grid = document.querySelector('[data-testid="product-grid"]');
  const scroller = [grid, ...grid.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
  const cards = () => grid.querySelectorAll('[data-testid^="product-card."][role="button"]').length;
  window.__longTasks = [];
  const frames = [];
  let mountedMax = cards();
  const start = performance.now();
  let last = start;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    scroller.scrollTop = (${SPEED_PX_S} * (now - start)) / 1000;
    mountedMax = Math.max(mountedMax, cards());
    if (now - start < ${SCROLL_MS}) requestAnimationFrame(step);
    else setTimeout(() => resolve({ frames, scrolledPx: scroller.scrollTop, mountedMax, longTasks: window.__longTasks.slice() }), 300);
  };
  requestAnimationFrame(step);
})`;

/** Follows the page's API requests; `quiet(ms)` resolves once none has started or ended for that long. */
function trackApi(page: Page) {
  let pending = 0;
  let lastChange = Date.now();
  const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
  const change = (step: number) => (request: { url(): string }) => {
    if (!isApi(request.url())) return;
    pending += step;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return {
    quiet: (quietMs: number) =>
      new Promise<void>((resolve) => {
        const check = () => (pending <= 0 && Date.now() - lastChange >= quietMs ? resolve() : setTimeout(check, 100));
        check();
      }),
  };
}

async function runOnce(url: string, kind: 'flash' | 'flat'): Promise<Sample> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    // The page's checks are handed over as text, which the build's Content-Security-Policy refuses to evaluate.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
    const page = await context.newPage();
    const api = trackApi(page);
    await page.addInitScript((entry) => {
      if (!localStorage.getItem(entry)) localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false } }));
    }, STATE_ENTRY);
    await page.addInitScript(OBSERVE_LONG_TASKS);
    await serveManyProducts(page);
    await page.goto(`${url}/?grid=${kind}`);
    await page.getByRole('tab', { name: /^Products/ }).click({ timeout: 30_000 });
    await page.locator('[data-testid="product-grid"] [data-testid^="product-card."][role="button"]').first().waitFor({ timeout: 30_000 });
    // Wait until the 500-card catalogue is the one shown.
    // (the offline lists are kept in their own entry)
    await page.waitForFunction(`(JSON.parse(localStorage.getItem('${LISTS_ENTRY}') || '{}').dataStore?.products?.length ?? 0) === ${CARDS}`, undefined, { timeout: 30_000 });
    // The boot's spot-price loads land behind the first screen; their state writes (the document holds the 500
    // products) would be counted against the grid, so the scroll starts once the API has been quiet for a while.
    await api.quiet(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const run = (await page.evaluate(SCROLL)) as { frames: number[]; scrolledPx: number; mountedMax: number; longTasks: number[] };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    return {
      longTaskMs: run.longTasks.reduce((sum, ms) => sum + ms, 0),
      longTasks: run.longTasks.length,
      framesOver50: run.frames.filter((ms) => ms > 50).length,
      frames: run.frames.length,
      worstFrameMs: Math.max(...run.frames),
      scrolledPx: run.scrolledPx,
      mountedMax: run.mountedMax,
    };
  } finally {
    await browser.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const sandbox = await startSandbox();
  try {
    const results: Record<string, Sample[]> = { flash: [], flat: [] };
    // Interleaved, so a busy moment of the machine weighs on both lists alike.
    for (let i = 0; i < RUNS; i++) {
      for (const kind of ['flash', 'flat'] as const) if (lists.includes(kind)) results[kind].push(await runOnce(sandbox.url, kind));
    }
    const row = (kind: 'flash' | 'flat') => {
      const s = results[kind];
      return {
        list: kind === 'flash' ? 'FlashList (app)' : 'FlatList',
        'long tasks ms': Math.round(median(s.map((x) => x.longTaskMs))),
        'long tasks': median(s.map((x) => x.longTasks)),
        'frames > 50 ms': median(s.map((x) => x.framesOver50)),
        frames: median(s.map((x) => x.frames)),
        'worst frame ms': Math.round(median(s.map((x) => x.worstFrameMs))),
        'scrolled px': Math.round(median(s.map((x) => x.scrolledPx))),
        'cards mounted (max)': median(s.map((x) => x.mountedMax)),
      };
    };
    console.log(`Product grid, ${CARDS} cards, ${SPEED_PX_S} px/s for ${SCROLL_MS / 1000} s, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs each:`);
    const measured = (['flash', 'flat'] as const).filter((kind) => results[kind].length > 0);
    console.table(measured.map(row));
    if (measured.length === 2) {
      const flash = row('flash');
      const flat = row('flat');
      console.log(`FlatList / FlashList long-task total: ${(flat['long tasks ms'] / Math.max(1, flash['long tasks ms'])).toFixed(1)}x; budget: no frame over 50 ms (FlashList: ${flash['frames > 50 ms']}).`);
    }
  } finally {
    await sandbox.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
