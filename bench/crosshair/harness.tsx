// In-page part of the crosshair benchmark: the historical chart with 100 candles and three lines, and timings of
// each pointer move from the input event to React's commit and to the next frame.
import { Profiler, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { buildSegments, timeExtent, valueExtent } from '@/components/chart/buildSegments';
import { Chart } from '@/components/chart/Chart';
import type { SeriesSlot } from '@/components/chart/chartTypes';

/**
 * One move: `inputMs` from the pointer event to React starting on it (gesture handler, scheduling), `reactMs` React's render
 * and commit of the update, `paintMs` the browser's style, layout and paint of the frame that shows it, `latencyMs`
 * from the input to that frame being drawn (including the wait for the display's next refresh).
 */
type Sample = { inputMs: number; reactMs: number; paintMs: number; latencyMs: number };
type Bench = { mode: 'crosshair' | 'whole'; samples: Sample[]; pending: Promise<void> | null };

declare global {
  interface Window {
    bench: Bench;
  }
}

const DAY = 86_400_000;
const items = Array.from({ length: 100 }, (_, i) => {
  const close = 1900 + 80 * Math.sin(i / 9) + 15 * Math.sin(i * 1.7);
  const open = close + 12 * Math.cos(i * 2.3);
  return {
    date: new Date(Date.UTC(2024, 0, 1) + i * DAY).toISOString().slice(0, 10),
    open,
    close,
    high: Math.max(open, close) + 9,
    low: Math.min(open, close) - 9,
    ma50: close - 20 + 5 * Math.sin(i / 4),
    ma200: close - 40 + 3 * Math.cos(i / 5),
  };
});

const bench: Bench = { mode: 'crosshair', samples: [], pending: null };
window.bench = bench;

let inputAt = 0;
let settle: (() => void) | null = null;

// Capture on the window runs before the gesture handler's own listener: the moment the input reaches the page.
window.addEventListener(
  'pointermove',
  (event) => {
    if (event.buttons === 0) return;
    inputAt = performance.now();
    bench.pending = new Promise((resolve) => (settle = resolve));
  },
  true,
);

// Called by the profiling build at the end of the commit; `startTime` is when React began rendering the update.
function onRender(_id: string, _phase: string, _actual: number, _base: number, startTime: number) {
  if (!settle) return;
  const reactMs = performance.now() - startTime;
  // From the input to React starting on the update: the gesture handler's work and the wait for React's turn.
  const inputMs = startTime - inputAt;
  const done = settle;
  settle = null;
  // The frame is drawn after the next animation-frame callbacks; a message posted from there runs once it is out.
  requestAnimationFrame(() => {
    const frameStart = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now();
      bench.samples.push({ inputMs, reactMs, paintMs: now - frameStart, latencyMs: now - inputAt });
      done();
    };
    channel.port2.postMessage(null);
  });
}

function Harness() {
  // In "whole" mode every move also hands the chart new series and a caliber a billionth apart: every layer draws again.
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const move = (event: PointerEvent) => {
      if (bench.mode === 'whole' && event.buttons !== 0) setTick((n) => n + 1);
    };
    window.addEventListener('pointermove', move, true);
    return () => window.removeEventListener('pointermove', move, true);
  }, []);
  const slots = useMemo(() => {
    void tick;
    return {
      data: { type: 'linechart', data: buildSegments(items, 'close') } as SeriesSlot,
      data2: { type: 'candle', data: [...items] } as SeriesSlot,
      data3: { type: 'linechart', data: buildSegments(items, 'ma50') } as SeriesSlot,
      data4: { type: 'linechart', data: buildSegments(items, 'ma200') } as SeriesSlot,
    };
  }, [tick]);
  const caliber = (390 - 60) / 101 + (tick % 2) * 1e-9;
  return (
    <Profiler id="chart" onRender={onRender}>
      <div data-testid="bench.chart" style={{ width: 370 }}>
        <Chart {...slots} caliber={caliber} size={390} domain={valueExtent(items, ['low', 'high'])} dateDomain={timeExtent(items)} currency="EUR" timeZone="Europe/Paris" />
      </div>
    </Profiler>
  );
}

createRoot(document.getElementById('root')!).render(
  <GestureHandlerRootView style={{ flex: 1 }}>
    <Harness />
  </GestureHandlerRootView>,
);
