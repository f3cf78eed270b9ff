import type { TextKey } from '@/i18n';

/** The period buttons, in their order; 0 days is the whole history. */
export const PERIODS: readonly { key: TextKey; days: number }[] = [
  { key: 'charts.scale_filter.fiveDays', days: 5 },
  { key: 'charts.scale_filter.oneMonth', days: 30 },
  { key: 'charts.scale_filter.oneYear', days: 365 },
  { key: 'charts.scale_filter.fiveYears', days: 1825 },
  { key: 'charts.scale_filter.tenYears', days: 3650 },
  { key: 'charts.scale_filter.all', days: 0 },
];
