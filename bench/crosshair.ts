// Crosshair benchmark: the historical chart with 100 candles and three lines in Chromium at 4x CPU slow-down.
// A crosshair move (static layers memoised, only the crosshair draws again) is measured against a move that makes
// the whole chart draw again: the time from the pointer input to React's commit, React's own render time, and
// the time to the next frame, as median and p95 over many moves.
import { build } from 'esbuild';
import { chromium, type Page } from 'playwright-core';
import path from 'node:path';

import { findChromium } from '../scripts/findChromium.mjs';

const MOVES = 80;
const root = path.resolve(__dirname, '..');

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'crosshair/harness.tsx')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    jsx: 'automatic',
    tsconfig: path.join(root, 'tsconfig.json'),
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    // The profiling build of React DOM is the production build that also reports render times.
    alias: { 'react-native': 'react-native-web', 'react-dom/client': 'react-dom/profiling' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"', global: 'window' },
    loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'dataurl' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

type Sample = { inputMs: number; reactMs: number; paintMs: number; latencyMs: number };

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

async function measure(page: Page, mode: 'crosshair' | 'whole'): Promise<Sample[]> {
  await page.evaluate(`window.bench.mode = '${mode}'; window.bench.samples = [];`);
  const box = (await page.getByTestId('bench.chart').boundingBox())!;
  const y = box.y + 150;
  await page.mouse.move(box.x + 70, y);
  await page.mouse.down();
  // Past the gesture's activation distance, so the crosshair shows before the measured moves.
  for (const x of [80, 90, 100]) await page.mouse.move(box.x + x, y);
  await page.evaluate('window.bench.pending');
  await page.evaluate('window.bench.samples = []');
  for (let i = 0; i < MOVES; i += 1) {
    const x = 100 + ((i * 7) % 240);
    await page.mouse.move(box.x + x, y);
    await page.evaluate('window.bench.pending');
  }
  await page.mouse.up();
  return (await page.evaluate('window.bench.samples')) as Sample[];
}

function summary(samples: Sample[]) {
  // The main thread's work for one move: handling the input, React's render and commit, the browser's paint.
  const frame = samples.map((s) => s.inputMs + s.reactMs + s.paintMs);
  const react = samples.map((s) => s.reactMs);
  const latency = samples.map((s) => s.latencyMs);
  return {
    commitMedian: quantile(react, 0.5),
    commitP95: quantile(react, 0.95),
    frameMedian: quantile(frame, 0.5),
    frameP95: quantile(frame, 0.95),
    latencyMedian: quantile(latency, 0.5),
    inputMedian: quantile(samples.map((s) => s.inputMs), 0.5),
    paintMedian: quantile(samples.map((s) => s.paintMs), 0.5),
  };
}

async function main() {
  const script = await bundle();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setContent('<!doctype html><html><body style="margin:0;background:#121212"><div id="root"></div></body></html>');
    await page.addScriptTag({ content: script });
    await page.getByTestId('bench.chart').waitFor();
    if (errors.length) throw new Error(errors.join('\n'));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const shapes = await page.evaluate(`document.querySelectorAll('[data-testid="bench.chart"] svg *').length`);

    // Alternate the two kinds of move so that warm-up and thermal drift affect both alike.
    const crosshair: Sample[] = [];
    const whole: Sample[] = [];
    for (let round = 0; round < 2; round += 1) {
      crosshair.push(...(await measure(page, 'crosshair')));
      whole.push(...(await measure(page, 'whole')));
    }
    const a = summary(crosshair);
    const b = summary(whole);
    const ms = (n: number) => `${n.toFixed(2)} ms`;
    console.log(`historical chart, 100 candles + 3 lines (${shapes} SVG elements), Chromium at 4x CPU slow-down, ${crosshair.length} moves each`);
    console.log('commit: React render + commit of the move; frame: input to React + commit + style/layout/paint of the frame;');
    console.log('latency: input to the frame drawn, including the wait for the next display refresh');
    console.log('                            commit median  commit p95  frame median  frame p95  latency median');
    const line = (name: string, s: ReturnType<typeof summary>) =>
      console.log(`${name.padEnd(28)}${ms(s.commitMedian).padStart(13)}${ms(s.commitP95).padStart(12)}${ms(s.frameMedian).padStart(14)}${ms(s.frameP95).padStart(11)}${ms(s.latencyMedian).padStart(16)}`);
    line('crosshair move (memoised)', a);
    line('whole-chart re-render', b);
    console.log(`crosshair frame parts (median): input to React ${ms(a.inputMedian)}, style/layout/paint ${ms(a.paintMedian)}`);
    console.log(`ratio whole / crosshair (median): commit ${(b.commitMedian / a.commitMedian).toFixed(1)}x, frame ${(b.frameMedian / a.frameMedian).toFixed(1)}x`);
    console.log(`budgets for the crosshair move: commit under 2 ms ${a.commitMedian < 2 ? 'met' : 'missed'} (median), frame under 16.7 ms ${a.frameP95 < 16.7 ? 'met' : 'missed'} (p95)`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
