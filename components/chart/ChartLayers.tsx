/*
 * Draws the still parts of a chart as SVG groups: grid, labels, line series and candles. The
 * layers hold no state; the helpers in geometry turn sizes, points and scales into coordinates,
 * which are placed here as elements. Skipping a redraw rests on memo's shallow comparison, so a
 * caller has to pass the same scales, slot and candles objects while nothing has changed.
 */
import { memo } from 'react';
import { G, Line, Path, Rect, Text } from 'react-native-svg';

import { Colors } from '@/components/Colors';

import type { CandlePoint, LineSlot } from './chartTypes';
import { candleShape, dateLabels, gridLines, seriesPath, valueLabels } from './geometry';
import type { ChartScales } from './scales';

// Each layer is memoised: while the finger moves only the crosshair draws again.

export const Grid = memo(function Grid({ size, width }: { size: number; width: number }) {
  // The height doubles as the React key, so no two grid lines may share a y.
  return (
    <G testID="chart.grid">
      {gridLines(size, width).map(({ x1, x2, y }) => (
        <Line key={y} x1={x1} x2={x2} y1={y} y2={y} stroke={Colors.transparent3} strokeWidth={1} />
      ))}
    </G>
  );
});

type LabelsProps = { scales: ChartScales; size: number; width: number; caliber: number; currency?: string; timeZone: string };

export const Labels = memo(function Labels({ scales, size, width, caliber, currency, timeZone }: LabelsProps) {
  // Both sets of labels share one list; the index is enough of a key because the texts hold no
  // state.
  const labels = [...valueLabels(scales.scaleY, size, currency), ...dateLabels(scales.scaleX, size, caliber, timeZone, width)];
  return (
    <G testID="chart.labels">
      {labels.map(({ x, y, text }, index) => (
        <Text key={index} x={x} y={y} fontSize={10} fill={Colors.white} stroke={Colors.white} strokeWidth={1}>
          {text}
        </Text>
      ))}
    </G>
  );
});

type SeriesProps = { slot: LineSlot; scales: ChartScales; caliber: number; color?: string; testID: string };

/** A line series as one path (the geometry of one line per segment). */
export const Segments = memo(function Segments({ slot, scales, caliber, color = Colors.gold, testID }: SeriesProps) {
  // Without a fill of none, SVG would paint the area the path encloses black.
  return (
    <G testID={testID}>
      <Path d={seriesPath(slot.data, scales, caliber)} stroke={color} strokeWidth={1} fill="none" />
    </G>
  );
});

type CandleProps = { candle: CandlePoint; scales: ChartScales; caliber: number };

export function Candle({ candle, scales, caliber }: CandleProps) {
  // A candle for which candleShape gives nothing is left out; its neighbours are still drawn.
  const shape = candleShape(candle, scales, caliber);
  if (!shape) return null;
  const color = shape.rising ? Colors.success : Colors.danger;
  const { wick, body } = shape;
  return (
    <G>
      <Line x1={wick.x} x2={wick.x} y1={wick.y1} y2={wick.y2} stroke={color} strokeWidth={1} />
      <Rect x={body.x} y={body.y} width={body.width} height={body.height} fill={color} />
    </G>
  );
}

/**
 * The index in the key keeps two candles of the same date apart.
 */
export const Candles = memo(function Candles({ candles, scales, caliber }: { candles: readonly CandlePoint[] } & Omit<CandleProps, 'candle'>) {
  return (
    <G testID="chart.candles">
      {candles.map((candle, index) => (
        <Candle key={`${candle.date}-${index}`} candle={candle} scales={scales} caliber={caliber} />
      ))}
    </G>
  );
});
