import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg from 'react-native-svg';

import { Colors } from '@/components/Colors';
import { useTranslate } from '@/i18n/useTranslate';

import { Candles, Grid, Labels, Segments } from './ChartLayers';
import { chartSummary, slotPoints } from './chartSummary';
import type { Range, SeriesSlot } from './chartTypes';
import { CrosshairAnnouncer } from './CrosshairAnnouncer';
import { surfaceSize } from './geometry';
import { buildScales } from './scales';
import { Crosshair } from './Scope';
import { useScope } from './useScope';
import { useChartWords } from './useChartWords';

export type ChartProps = {
  /** Line series in gold; the crosshair reads it. */
  data?: SeriesSlot;
  /** Candles, or a line series in gold. */
  data2?: SeriesSlot;
  /** Line series in blue. */
  data3?: SeriesSlot;
  /** Line series in red. */
  data4?: SeriesSlot;
  /** Width reserved for one candle. */
  caliber?: number;
  /** Side of the plotting square; callers pass the window width. */
  size: number;
  /** A wider plot than `size` (the full-screen chart in landscape); the height still follows `size`. */
  width?: number;
  domain: Range;
  dateDomain: Range;
  /** Currency of the values; without one they are written with four decimals. */
  currency?: string;
  /** Zone of the dates and times shown (UTC when empty). */
  timeZone?: string;
  /** What the chart shows ("Gold in euros per ounce, live prices"): the start of its spoken summary. */
  title?: string;
  testID?: string;
};

const line = (slot?: SeriesSlot) => (slot?.type === 'linechart' ? slot : undefined);

/** A square price chart: grid, labels, up to four series and a crosshair that follows a horizontal drag. */
export function Chart({ data, data2, data3, data4, caliber = 1, size, width: plotWidth, domain, dateDomain, currency, timeZone = '', title, testID }: ChartProps) {
  const translate = useTranslate();
  const [low, high] = domain;
  const [earliest, latest] = dateDomain;
  // Callers build new domain pairs on every draw; the scales (and so the memoised layers) follow their values.
  const wide = plotWidth ?? size;
  const scales = useMemo(() => buildScales(size, [low, high], [earliest, latest], caliber, wide), [size, wide, low, high, earliest, latest, caliber]);
  const closing = line(data);
  const { scope, handleGesture, handleStateChange } = useScope({ scaleX: scales.scaleX, size: wide, data: closing, caliber });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        // A horizontal drag moves the crosshair; a vertical one is left to the page's scrolling.
        .activeOffsetX([-4, 4])
        .failOffsetY([-12, 12])
        .withTestId('chart.pan')
        .onStart((event) => {
          handleStateChange(true);
          handleGesture(event.x);
        })
        .onUpdate((event) => handleGesture(event.x))
        .onFinalize(() => handleStateChange(false)),
    [handleGesture, handleStateChange],
  );

  const { width, height } = surfaceSize(size, wide);
  const candles = data2?.type === 'candle' ? data2 : undefined;
  const second = line(data2);
  const third = line(data3);
  const fourth = line(data4);

  // Told from the candles when they are drawn (their lows and highs), else from the gold line.
  const told = useMemo(() => slotPoints(candles ?? closing ?? second), [candles, closing, second]);
  const summary = useMemo(() => chartSummary(told, timeZone), [told, timeZone]);
  const words = useChartWords(currency, timeZone);
  const label = useMemo(() => words.summary(title || translate('charts.a11y.chart'), summary), [words, title, translate, summary]);
  // The crosshair stands on the closing line; with candles drawn it says the candle's open, high, low and close.
  const pointed = useMemo(() => (closing ? (candles ? told : slotPoints(closing)) : []), [closing, candles, told]);

  return (
    <>
      <GestureDetector gesture={pan}>
        <View testID={testID} style={{ width, height }} accessible accessibilityRole="image" accessibilityLabel={label}>
          <Svg width={width} height={height}>
            <Grid size={size} width={wide} />
            <Labels scales={scales} size={size} width={wide} caliber={caliber} currency={currency} timeZone={timeZone} />
            {closing ? <Segments testID="chart.data" slot={closing} scales={scales} caliber={caliber} /> : null}
            {candles ? <Candles candles={candles.data} scales={scales} caliber={caliber} /> : null}
            {second ? <Segments testID="chart.data2" slot={second} scales={scales} caliber={caliber} /> : null}
            {third ? <Segments testID="chart.data3" slot={third} scales={scales} caliber={caliber} color={Colors.blue} /> : null}
            {fourth ? <Segments testID="chart.data4" slot={fourth} scales={scales} caliber={caliber} color={Colors.danger} /> : null}
            {closing ? <Crosshair scope={scope} scales={scales} size={size} width={wide} caliber={caliber} currency={currency} timeZone={timeZone} /> : null}
          </Svg>
        </View>
      </GestureDetector>
      {closing ? <CrosshairAnnouncer scope={scope} points={pointed} words={words} moments={summary?.moments ?? 'date'} testID="chart.announce" /> : null}
    </>
  );
}
