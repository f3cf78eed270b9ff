/*
 * Draws a chart's crosshair as SVG. The store's state decides whether anything is drawn at all;
 * while it is shown, its time and value join the chart's layout props and go through
 * `scopeLayout`, which works out the positions and texts, so the markup adds only styling.
 */
import { memo } from 'react';
import { G, Line, Rect, Text } from 'react-native-svg';

import { Colors } from '@/components/Colors';

import { scopeLayout, type ScopeInput } from './geometry';
import { useScopeState, type ScopeStore } from './useScope';

const DASH = [5, 5];

/** The crosshair: dashed lines through the point and the value and date boxes beside it. */
export function Scope(props: ScopeInput) {
  // `scopeX` is a time and `scopeY` a chart value, not pixels; the scales turn them into
  // positions. Without a value `horizontal` is null, yet the vertical line and both boxes are
  // still drawn.
  const { horizontal, vertical, valueBox, valueText, dateBox, dateText, timeText } = scopeLayout(props);
  return (
    <G testID="chart.scope">
      {horizontal ? (
        <Line x1={horizontal.x1} x2={horizontal.x2} y1={horizontal.y} y2={horizontal.y} stroke={Colors.white} strokeWidth={1} strokeDasharray={DASH} />
      ) : null}
      <Line x1={vertical.x} x2={vertical.x} y1={vertical.y1} y2={vertical.y2} stroke={Colors.white} strokeWidth={1} strokeDasharray={DASH} />
      <Rect {...valueBox} rx={5} ry={5} fill={Colors.white} />
      <Text testID="chart.scope.value" x={valueText.x} y={valueText.y} fontSize={10} fill={Colors.black} stroke={Colors.black} strokeWidth={0.9}>
        {valueText.text}
      </Text>
      <Rect {...dateBox} rx={5} ry={5} fill={Colors.white} />
      <Text testID="chart.scope.date" x={dateText.x} y={dateText.y} fontSize={10} fill={Colors.black} stroke={Colors.black} strokeWidth={0.7}>
        {dateText.text}
      </Text>
      <Text testID="chart.scope.time" x={timeText.x} y={timeText.y} fontSize={10} fill={Colors.black} stroke={Colors.black} strokeWidth={0.7}>
        {timeText.text}
      </Text>
    </G>
  );
}

/**
 * The position comes from the store alone, so a parent cannot pass it. `memo` compares the
 * remaining props shallowly: a `scales` object rebuilt on each parent render would defeat it.
 */
type CrosshairProps = Omit<ScopeInput, 'scopeX' | 'scopeY'> & { scope: ScopeStore };

/** The layer that follows the crosshair's state: the only part of a chart that draws again while the finger moves. */
export const Crosshair = memo(function Crosshair({ scope, ...layout }: CrosshairProps) {
  const { scopeX, scopeY, showScope } = useScopeState(scope);
  return showScope ? <Scope scopeX={scopeX} scopeY={scopeY} {...layout} /> : null;
});
