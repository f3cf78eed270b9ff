/** Start value, end value, start time, end time (times in ms since the epoch). */
export type Segment = readonly [startValue: number, endValue: number, startTime: number, endTime: number];

/** One point of a price history as the API sends it; extra members are ignored here. */
export type CandlePoint = {
  date: string;
  open: number;
  high: number;
  low: number;
  close: number;
};

export type LineSlot = { type: 'linechart'; data: readonly Segment[] };
export type CandleSlot = { type: 'candle'; data: readonly CandlePoint[] };
export type SeriesSlot = LineSlot | CandleSlot;

/** Lowest and highest value, or earliest and latest time. */
export type Range = readonly [number, number];

/** Top of the plot and the gap on its right. */
export const MARGIN = 20;
/** Left edge of the plot: room for the value labels. */
export const OFFSET = 60;
/** Top of the grid. */
export const TOPMARGIN = 20;
