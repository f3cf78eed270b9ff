/*
 * Renders the real chart with its SVG primitives and screen reader module replaced by mocks that
 * record what reaches them. Each SVG group adds to a per-layer draw count and each SVG text stores
 * its last content, so a test can tell which layers drew again and read a crosshair that is
 * already hidden. Drags call the pan gesture's own callbacks. The first tests cover drawing and
 * the crosshair's figures; the group at the end covers the spoken summary and the point
 * announcements. The records are shared by the tests and emptied between them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setCatalogueLocale } from '@/i18n';

import { buildSegments, valueExtent, timeExtent } from './buildSegments';
import { Chart } from './Chart';
import { MetalPriceGraphic } from './MetalPriceGraphic';
import type { CandlePoint } from './chartTypes';
import { useChartTitle } from './useChartWords';

jest.mock('@/platform/screenReader', () => ({ screenReader: { announceChange: jest.fn() } }));

// Each drawing primitive counts its mockDraws by the layer (testID of the group) it belongs to.
const mockDraws = new Map<string, number>();
// The last text each crosshair text showed: the test helper ends every gesture, which hides the crosshair.
const mockTexts = new Map<string, unknown>();
// Jest lifts this call above the imports, so the factory runs before the two maps are initialised.
// That works because Primitive touches them at render time; the "mock" prefix is what lets the
// factory name them at all.
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const primitive = (name: string) =>
    function Primitive({ children, testID, ...props }: { children?: React.ReactNode; testID?: string }) {
      // Counts calls of the component function. A memoised layer that skips its render never calls
      // its group, so its count stays put.
      if (name === 'G' && testID) mockDraws.set(testID, (mockDraws.get(testID) ?? 0) + 1);
      if (name === 'Text' && testID) mockTexts.set(testID, children);
      if (name === 'Text') return createElement(Text, { testID, ...props }, children);
      return createElement(View, { testID, ...props }, children);
    };
  return { __esModule: true, default: primitive('Svg'), G: primitive('G'), Line: primitive('Line'), Path: primitive('Path'), Rect: primitive('Rect'), Text: primitive('Text') };
});

const DAY = 86_400_000;
const START = Date.UTC(2024, 0, 1);
/**
 * One hundred daily candles from 2024-01-01 to 2024-04-09. At i = 0 the sine is 0, so the first
 * close is exactly 1900, the figure the left-end test expects.
 */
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

/**
 * The slot data2 holds candles here, so it draws as chart.candles and there is no chart.data2
 * layer to count.
 */
const STATIC_LAYERS = ['chart.grid', 'chart.labels', 'chart.data', 'chart.candles', 'chart.data3', 'chart.data4'];
const counts = () => Object.fromEntries(STATIC_LAYERS.map((id) => [id, mockDraws.get(id) ?? 0]));

type PanHandlers = { onStart?: (e: { x: number }) => void; onUpdate?: (e: { x: number }) => void; onFinalize?: (e: object, success: boolean) => void };

/** Drives the chart's pan gesture one event at a time, as the platform would: recognised, moved, ended. */
function drag(xs: number[], end = true) {
  // Looks the gesture up by the id Chart gives it through withTestId, then calls its callbacks
  // directly.
  const handlers = (getByGestureTestId('chart.pan') as unknown as { handlers: PanHandlers }).handlers;
  act(() => handlers.onStart?.({ x: xs[0] }));
  // Each move has its own act, so each is drawn separately; a single act around the loop could
  // merge several positions into one draw.
  for (const x of xs.slice(1)) act(() => handlers.onUpdate?.({ x }));
  // Passing false for end leaves the crosshair on screen, for tests that inspect it during the
  // drag.
  if (end) act(() => handlers.onFinalize?.({}, true));
}

beforeEach(() => {
  mockDraws.clear();
  mockTexts.clear();
});

/**
 * Turns no-break and narrow no-break spaces, which number formatting puts between digits and
 * before the currency sign, into plain ones, so that expected strings can be typed normally.
 */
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
  // x = 260 of 400 is about 65% of the 99 days, so early March; the pattern leaves the exact day
  // open.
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
  // Undefined rather than 0: the map was emptied before the test and no crosshair group has drawn
  // since.
  expect(mockDraws.get('chart.scope')).toBeUndefined();
});

describe('for screen readers', () => {
  // The same mock function the announcer calls, so its calls list what was spoken, in order.
  const announced = jest.requireMock<{ screenReader: { announceChange: jest.Mock } }>('@/platform/screenReader').screenReader.announceChange;
  const week = [2317.3, 2280, 2360.5, 2345.1].map((close, i) => ({
    date: new Date(Date.UTC(2024, 2, 4 + i)).toISOString().slice(0, 10),
    open: close - 4,
    high: close + 6,
    low: close - 8,
    close,
  }));
  const plain = (text: string | undefined) => String(text).replace(/[\u00a0\u202f]/g, ' ');

  /** The history's chart of a week of gold as a screen calls it: titled by metal, currency and range. */
  function Week({ candles = false }: { candles?: boolean }) {
    const title = useChartTitle({ metal: 'metals.XAU', currency: 'EUR', period: { from: '2024-03-04', to: '2024-03-07' } });
    return (
      <Chart
        title={title}
        data={{ type: 'linechart', data: buildSegments(week, 'close') }}
        data2={candles ? { type: 'candle', data: week } : undefined}
        size={400}
        domain={valueExtent(week, ['low', 'high'])}
        dateDomain={timeExtent(week)}
        currency="EUR"
        timeZone="UTC"
      />
    );
  }

  afterEach(() => {
    act(() => setCatalogueLocale('en'));
    // Later tests read the first recorded call, so calls must not carry over from one test to the
    // next.
    announced.mockClear();
  });

  test.each([
    [
      'en',
      'Gold in euros per ounce, from March 4, 2024 to March 7, 2024: latest 2,345.10 euros on March 7, 2024, up 1.2 percent (27.80 euros) since March 4, 2024; lowest 2,280.00 euros on March 5, 2024, highest 2,360.50 euros on March 6, 2024.',
    ],
    [
      'fr',
      'Or en euros par once, du 4 mars 2024 au 7 mars 2024 : dernier cours 2 345,10 euros le 7 mars 2024, en hausse de 1,2 pour cent (27,80 euros) depuis le 4 mars 2024 ; plus bas 2 280,00 euros le 5 mars 2024, plus haut 2 360,50 euros le 6 mars 2024.',
    ],
  ])('the chart is an image named by its summary in %s', (locale, summary) => {
    setCatalogueLocale(locale);
    render(<Week />);
    // Without candles the lowest and highest come from the closes: 2,280.00, not that day's low of
    // 2,272.00. The rise is 2,345.10 - 2,317.30 = 27.80, and 27.80 / 2,317.30 gives 1.2 percent.
    expect(plain(screen.getByRole('image').props.accessibilityLabel)).toBe(summary);
  });

  // The moments are said in the app's chosen zone, not in UTC.
  test.each([
    ['UTC', ['12:00', '09:00', '12:00', '10:30'], '09:00'],
    ['Asia/Tokyo', ['21:00', '18:00', '21:00', '19:30'], '18:00'],
  ])("today's live chart tells its moments by the time of day in %s", (timeZone, [latest, since, lowest, highest], first) => {
    // Built outside Live so that a redraw passes the same array and the memoised segments are
    // kept. The last point is both latest and lowest; 12:00 UTC is 21:00 in Tokyo.
    const today = [2350, 2362.4, 2343.9].map((value, i) => ({ date: `2024-03-07T${['09:00', '10:30', '12:00'][i]}:00Z`, value }));
    function Live() {
      const title = useChartTitle({ metal: 'metals.XAG', currency: 'USD', period: 'live' });
      return <MetalPriceGraphic data={today} size={400} currency="USD" timeZone={timeZone} title={title} />;
    }
    render(<Live />);
    expect(plain(screen.getByRole('image').props.accessibilityLabel)).toBe(
      `Silver in US dollars per ounce, live prices: latest 2,343.90 US dollars at ${latest}, down 0.26 percent (6.10 US dollars) since ${since}; lowest 2,343.90 US dollars at ${lowest}, highest 2,362.40 US dollars at ${highest}.`,
    );
    drag([0]);
    expect(plain(announced.mock.calls[0][0])).toBe(`${first}: 2,350.00 US dollars`);
  });

  test('the crosshair says the point it reaches, once per point, and keeps it once released', () => {
    render(<Week />);
    const region = screen.getByTestId('chart.announce');
    expect(region.props['aria-live']).toBe('polite');
    // The region is present but empty before any drag, and an empty text is not announced.
    expect(plain(region.props.children.props.children)).toBe('');

    // Every position near the first day is the same point: said once.
    drag([0, 5, 62, 70], false);
    expect(announced.mock.calls.map(([text]) => plain(text))).toEqual(['March 4, 2024: 2,317.30 euros']);
    drag([390], true);
    // The list is cumulative: the second drag adds one entry and its release adds none, because a
    // hidden crosshair keeps the last text.
    expect(announced.mock.calls.map(([text]) => plain(text))).toEqual(['March 4, 2024: 2,317.30 euros', 'March 7, 2024: 2,345.10 euros']);
    // The region itself now reads the last point, for whoever reaches it.
    expect(plain(screen.getByTestId('chart.announce').props.children.props.children)).toBe('March 7, 2024: 2,345.10 euros');
  });

  test('with candles drawn the crosshair says the day open, high, low and close', () => {
    setCatalogueLocale('fr');
    render(<Week candles />);
    drag([390]);
    // The last close is 2,345.10, so the candle opens at 2,341.10 (-4), peaks at 2,351.10 (+6) and
    // bottoms at 2,337.10 (-8).
    expect(plain(announced.mock.calls[0][0])).toBe('7 mars 2024 : ouverture 2 341,10 euros, plus haut 2 351,10 euros, plus bas 2 337,10 euros, clôture 2 345,10 euros');
  });
});
