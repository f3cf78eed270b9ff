import { useMemo } from 'react';
import { View } from 'react-native';

import { buildDomain, buildSegments } from './buildSegments';
import { Chart } from './Chart';
import type { LineSlot } from './chartTypes';

export type LivePoint = { date: string; value: number };

type Props = {
  data: readonly LivePoint[];
  size: number;
  /** A plot wider than `size` (full screen on a turned phone). */
  width?: number;
  currency?: string;
  timeZone?: string;
  /** What the chart shows, the start of its spoken summary. */
  title?: string;
};

/** The live chart of one metal: one gold line of today's points; nothing at all without points. */
export function MetalPriceGraphic({ data, size, width, currency, timeZone, title }: Props) {
  const chart = useMemo(() => {
    const slot: LineSlot = { type: 'linechart', data: buildSegments(data, 'value') };
    const [domain, dateDomain] = buildDomain(data, 'value');
    return { slot, domain, dateDomain };
  }, [data]);
  if (data.length === 0) return null;
  return (
    <View style={{ marginVertical: 16 }}>
      <Chart
        testID="chart.live"
        data={chart.slot}
        caliber={1}
        size={size}
        width={width}
        domain={chart.domain}
        dateDomain={chart.dateDomain}
        currency={currency}
        timeZone={timeZone}
        title={title}
      />
    </View>
  );
}
