import { buildSegments, timeExtent, valueExtent } from '@/components/chart/buildSegments';
import type { Range, Segment } from '@/components/chart/chartTypes';
import { OFFSET } from '@/components/chart/chartTypes';

import type { HistoryItem } from '../chartRows';

export type HistoryChart = {
  close: Segment[];
  ma50: Segment[];
  ma200: Segment[];
  domain: Range;
  dateDomain: Range;
  /** Width of about one calendar day of the range. */
  caliber: number;
  /** Change from the first close to the last, in per cent; null when the first close is zero. */
  globalPerformance: number | null;
};

const DAY_MS = 86_400_000;

/** Everything the historical chart draws, derived from the reply's items (in the reply's order). */
export function historyChart(items: readonly HistoryItem[], windowWidth: number): HistoryChart {
  const dateDomain = timeExtent(items);
  const days = Math.ceil((dateDomain[1] - dateDomain[0]) / DAY_MS);
  const first = items[0]?.close;
  const last = items[items.length - 1]?.close;
  return {
    close: buildSegments(items, 'close'),
    ma50: buildSegments(items, 'ma50'),
    ma200: buildSegments(items, 'ma200'),
    domain: valueExtent(items, ['low', 'high']),
    dateDomain,
    caliber: (windowWidth - OFFSET) / (days + 1),
    // No change can be computed from a zero: the badge then shows nothing rather than an infinity.
    globalPerformance: first ? ((last - first) / first) * 100 : null,
  };
}
