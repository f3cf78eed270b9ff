import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { buildSegments, valueExtent, timeExtent } from './buildSegments';
import { Chart } from './Chart';
import type { CandlePoint } from './chartTypes';

// Each drawing primitive counts its mockDraws by the layer (testID of the group) it belongs to.
const mockDraws = new Map<string, number>();
// The last text each crosshair text showed: the test helper ends every gesture, which hides the crosshair.
const mockTexts = new Map<string, unknown>();
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const primitive = (name: string) =>
    function Primitive({ children, testID, ...props }: { children?: React.ReactNode; testID?: string }) {
      if (name === 'G' && testID) mockDraws.set(testID, (mockDraws.get(testID) ?? 0) + 1);
      if (name === 'Text' && testID) mockTexts.set(testID, children);
      if (name === 'Text') return createElement(Text, { testID, ...props }, children);
      return createElement(View, { testID, ...props }, children);
    };
  return { __esModule: true, default: primitive('Svg'), G: primitive('G'), Line: primitive('Line'), Path: primitive('Path'), Rect: primitive('Rect'), Text: primitive('Text') };
});

const DAY = 86_400_000;
const START = Date.UTC(2024, 0, 1);
const items: (CandlePoint & { ma50: number; ma200: number })[] = Array.from({ length: 100 }, (_, i) => {
  const close = 1900 + 50 * Math.sin(i / 7);
  return { date: new Date(START + i * DAY).toISOString().slice(0, 10), open: close - 3, high: close + 8, low: close - 9, close, ma50: close - 5, ma200: close - 10 };
});

function renderChart() {
  const props = {
    data: { type: 'linechart' as const, data: buildSegments(items, 'close') },
    data2: { type: 'candle' as const, data: items },
    data3: { type: 'linechart' as const, data: buildSegments(items, 'ma50') },
    data4: { type: 'linechart' as const, data: buildSegments(items, 'ma200') },
    caliber: 3.4,
    size: 400,
    domain: valueExtent(items, ['low', 'high']),
    dateDomain: timeExtent(items),
    currency: 'EUR',
    timeZone: 'UTC',
  };
  return render(<Chart {...props} />);
}

const STATIC_LAYERS = ['chart.grid', 'chart.labels', 'chart.data', 'chart.candles', 'chart.data3', 'chart.data4'];
const counts = () => Object.fromEntries(STATIC_LAYERS.map((id) => [id, mockDraws.get(id) ?? 0]));

type PanHandlers = { onStart?: (e: { x: number }) => void; onUpdate?: (e: { x: number }) => void; onFinalize?: (e: object, success: boolean) => void };

/** Drives the chart's pan gesture one event at a time, as the platform would: recognised, moved, ended. */
function drag(xs: number[], end = true) {
  const handlers = (getByGestureTestId('chart.pan') as unknown as { handlers: PanHandlers }).handlers;
  act(() => handlers.onStart?.({ x: xs[0] }));
  for (const x of xs.slice(1)) act(() => handlers.onUpdate?.({ x }));
  if (end) act(() => handlers.onFinalize?.({}, true));
}

beforeEach(() => {
  mockDraws.clear();
  mockTexts.clear();
});

const shown = (id: string) => String(mockTexts.get(id)).replace(/[\u00a0\u202f]/g, ' ');

test('moving the crosshair draws the crosshair again and no static layer', () => {
  renderChart();
  expect(counts()).toEqual(Object.fromEntries(STATIC_LAYERS.map((id) => [id, 1])));
  expect(screen.queryByTestId('chart.scope')).toBeNull();

  drag([100, 120, 140, 160, 200, 260], false);
  // One draw for each of the six positions.
  expect(mockDraws.get('chart.scope')).toBe(6);
  expect(screen.getByTestId('chart.scope')).toBeTruthy();
  expect(counts()).toEqual(Object.fromEntries(STATIC_LAYERS.map((id) => [id, 1])));
  expect(shown('chart.scope.date')).toMatch(/^2024-0[23]-\d\d$/);
  expect(shown('chart.scope.value')).toMatch(/€$/);
  drag([260]);
  expect(screen.queryByTestId('chart.scope')).toBeNull();
  expect(counts()).toEqual(Object.fromEntries(STATIC_LAYERS.map((id) => [id, 1])));
});

test('the crosshair reads the closing line: at the left end the first close, at the right end the last', () => {
  renderChart();
  drag([0, 5]);
  expect(shown('chart.scope.date')).toBe('2024-01-01');
  expect(shown('chart.scope.time')).toBe('00:00');
  expect(shown('chart.scope.value')).toBe('1 900,00 €');
  drag([399, 395]);
  expect(shown('chart.scope.date')).toBe(items[99].date);
});

test('without a closing line there is no crosshair', () => {
  render(<Chart data2={{ type: 'candle', data: items }} size={400} domain={[1800, 2000]} dateDomain={timeExtent(items)} />);
  drag([100, 150], false);
  expect(screen.queryByTestId('chart.scope')).toBeNull();
  expect(mockDraws.get('chart.scope')).toBeUndefined();
});
