import type { CandlePoint, Range, Segment } from './chartTypes';
import { MARGIN, OFFSET, TOPMARGIN } from './chartTypes';
import { readCandleTime } from './buildSegments';
import { chartMoment, chartValueText } from './chartText';
import type { ChartScales } from './scales';

type Scale = ChartScales['scaleX'];

/** Width and height of the drawing surface. */
export function surfaceSize(size: number, width = size): { width: number; height: number } {
  return { width: width - MARGIN, height: size + OFFSET };
}

/** Right end of the plot: the last time is drawn here. */
export const plotEnd = (size: number, caliber: number) => size - caliber - MARGIN;

export type HorizontalLine = { x1: number; x2: number; y: number };

/** The five grid lines, top to bottom. */
export function gridLines(size: number, width = size): HorizontalLine[] {
  return [0, 1, 2, 3, 4].map((k) => ({ x1: OFFSET, x2: width, y: TOPMARGIN + (k * size) / 4 }));
}

export type ChartLabel = { x: number; y: number; text: string };

/** The value of each grid line, written at the left: the highest first. */
export function valueLabels(scaleY: Scale, size: number, currency?: string): ChartLabel[] {
  return [0, 1, 2, 3, 4].map((k) => ({
    x: 0,
    y: (k * size) / 4 + 24,
    text: chartValueText(scaleY.invert(TOPMARGIN + (k * size) / 4), currency),
  }));
}

/** The dates of the first, middle and last times, in the app's time zone. */
export function dateLabels(scaleX: Scale, size: number, caliber: number, timeZone: string, width = size): ChartLabel[] {
  const at = (pixel: number) => chartMoment(Math.round(scaleX.invert(pixel)), timeZone).date;
  const y = size + 44;
  return [
    { x: 30, y, text: at(OFFSET) },
    { x: width / 2 - 30, y, text: at(width / 2) },
    { x: width - 80, y, text: at(plotEnd(width, caliber)) },
  ];
}

export type LineCoordinates = { x1: number; y1: number; x2: number; y2: number };

/** One segment, shifted by half a candle body so that a line point sits on the centre of its day's candle. */
export function segmentLine([startValue, endValue, startTime, endTime]: Segment, scales: ChartScales, caliber: number): LineCoordinates {
  const shift = (caliber - 4) / 2;
  return {
    x1: scales.scaleX(startTime) + shift,
    y1: scales.scaleY(startValue),
    x2: scales.scaleX(endTime) + shift,
    y2: scales.scaleY(endValue),
  };
}

const fixed = (n: number) => Math.round(n * 100) / 100;

/**
 * The segments of a series as one path: consecutive segments that meet continue the same stroke, a gap starts a
 * new one. The geometry is that of one line per segment.
 */
export function seriesPath(segments: readonly Segment[], scales: ChartScales, caliber: number): string {
  let path = '';
  let lastX = Number.NaN;
  let lastY = Number.NaN;
  for (const segment of segments) {
    const { x1, y1, x2, y2 } = segmentLine(segment, scales, caliber);
    if (![x1, y1, x2, y2].every(Number.isFinite)) continue;
    if (fixed(x1) !== lastX || fixed(y1) !== lastY) path += `M${fixed(x1)} ${fixed(y1)}`;
    lastX = fixed(x2);
    lastY = fixed(y2);
    path += `L${lastX} ${lastY}`;
  }
  return path;
}

export type CandleShape = {
  rising: boolean;
  wick: { x: number; y1: number; y2: number };
  body: { x: number; y: number; width: number; height: number };
};

/** Narrowest body drawn: with a caliber of 4 or less the body would be zero or negative wide. */
export const MIN_BODY_WIDTH = 1;

/** Wick and body of one candle, or null when one of its numbers or its date cannot be read. */
export function candleShape(candle: CandlePoint, scales: ChartScales, caliber: number): CandleShape | null {
  const { open, high, low, close } = candle;
  const time = readCandleTime(candle.date);
  if (![open, high, low, close, time].every(Number.isFinite)) return null;
  const left = scales.scaleX(time);
  const centre = left + (caliber - 4) / 2;
  const width = caliber - 4;
  // A body too narrow to exist is drawn one pixel wide on its wick.
  const body = width >= MIN_BODY_WIDTH ? { x: left, width } : { x: centre - MIN_BODY_WIDTH / 2, width: MIN_BODY_WIDTH };
  return {
    rising: open <= close,
    wick: { x: centre, y1: scales.scaleY(high), y2: scales.scaleY(low) },
    body: { ...body, y: scales.scaleY(Math.max(open, close)), height: scales.scaleBody(Math.abs(open - close)) },
  };
}

/** The crosshair's time for a finger at x: the plot's first and last times at most. */
export function crosshairTime(x: number, scaleX: Scale, size: number, caliber: number): number {
  const end = plotEnd(size, caliber);
  return scaleX.invert(Math.min(Math.max(x, OFFSET), end));
}

export type ScopeLayout = {
  /** Null when the value under the crosshair is missing: no horizontal line then. */
  horizontal: HorizontalLine | null;
  vertical: { x: number; y1: number; y2: number };
  valueBox: { x: number; y: number; width: number; height: number };
  valueText: ChartLabel;
  dateBox: { x: number; y: number; width: number; height: number };
  dateText: ChartLabel;
  timeText: ChartLabel;
  /** The boxes lie left of the vertical line. */
  boxesLeft: boolean;
};

export type ScopeInput = {
  scopeX: number;
  scopeY: number | undefined;
  scales: ChartScales;
  size: number;
  /** Width of the plot when it is not square (the full-screen chart); `size` otherwise. */
  width?: number;
  caliber: number;
  currency?: string;
  timeZone: string;
};

/** Where the crosshair's lines, boxes and texts go. Right of the line, unless it is past the plot's middle. */
export function scopeLayout({ scopeX, scopeY, scales, size, width = size, caliber, currency, timeZone }: ScopeInput): ScopeLayout {
  const x = scales.scaleX(scopeX);
  const cx = x + caliber / 2;
  const known = scopeY !== undefined && Number.isFinite(scopeY);
  const cy = known ? scales.scaleY(scopeY) : TOPMARGIN + size / 2;
  const boxesLeft = x > OFFSET + (width - OFFSET) / 2;
  const d = boxesLeft ? -70 : 10;
  const moment = chartMoment(Math.floor(scopeX / 60_000) * 60_000, timeZone);
  return {
    horizontal: known ? { x1: OFFSET + caliber / 2, x2: width + caliber / 2, y: cy } : null,
    vertical: { x: cx, y1: TOPMARGIN, y2: size + TOPMARGIN },
    valueBox: { x: cx + d - 5, y: cy - 23, width: 70, height: 20 },
    valueText: { x: cx + d, y: cy - 10, text: chartValueText(known ? scopeY : undefined, currency) },
    dateBox: { x: cx + d - 5, y: size + 17, width: 70, height: 30 },
    dateText: { x: cx + d, y: size + 30, text: moment.date },
    timeText: { x: cx + d, y: size + 42, text: moment.time },
    boxesLeft,
  };
}

export type { Range };
