import type { LineSlot, Range, Segment } from './chartTypes';

// The API writes "YYYY-MM-DD hh:mm:ss"; with a "T" it is the ISO local date-time form every engine reads alike.
/** Time of a point's date text: a date-time without offset is device-local civil time, a date alone midnight UTC. */
export function readPointTime(date: string): number {
  return new Date(date.replace(' ', 'T')).getTime();
}

/** Time of a candle's date text, read as it stands. */
export function readCandleTime(date: string): number {
  return new Date(date).getTime();
}

type Point = { date: string } & Record<string, unknown>;

const valueOf = (item: Point, field: string): number | undefined => {
  const value = item[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * The segments between consecutive points (ascending dates). A point whose value is zero or missing starts no
 * segment; one whose value is missing also ends none, so nothing is drawn towards a value that does not exist.
 */
export function buildSegments(items: readonly Point[], field: string): Segment[] {
  const segments: Segment[] = [];
  for (let i = 0; i < items.length - 1; i += 1) {
    const start = valueOf(items[i], field);
    const end = valueOf(items[i + 1], field);
    if (!start || end === undefined) continue;
    const startTime = readPointTime(items[i].date);
    const endTime = readPointTime(items[i + 1].date);
    if (!Number.isFinite(startTime) || !Number.isFinite(endTime)) continue;
    segments.push([start, end, startTime, endTime]);
  }
  return segments;
}

function extent(values: Iterable<number>): Range {
  let low = Infinity;
  let high = -Infinity;
  for (const value of values) {
    if (!Number.isFinite(value)) continue;
    if (value < low) low = value;
    if (value > high) high = value;
  }
  // Nothing readable: an empty range at zero rather than infinities the scales would turn into NaN.
  return low <= high ? [low, high] : [0, 0];
}

/** (lowest, highest) of the field over the items, and (earliest, latest) of their times; unreadable entries are skipped. */
export function buildDomain(items: readonly Point[], field: string): [values: Range, times: Range] {
  return [
    extent(items.map((item) => valueOf(item, field) ?? Number.NaN)),
    extent(items.map((item) => readPointTime(item.date))),
  ];
}

/** The lowest and highest of several fields over the items (the history's lows and highs). */
export function valueExtent(items: readonly Point[], fields: readonly string[]): Range {
  return extent(items.flatMap((item) => fields.map((field) => valueOf(item, field) ?? Number.NaN)));
}

/** Earliest and latest time of the items. */
export function timeExtent(items: readonly Point[]): Range {
  return extent(items.map((item) => readPointTime(item.date)));
}

/**
 * The value at a time, interpolated on the first segment that contains it; undefined in a gap. A segment whose
 * two ends share one time gives its start value instead of dividing by zero.
 */
export function findSegment(time: number, slot: LineSlot): number | undefined {
  for (const [startValue, endValue, startTime, endTime] of slot.data) {
    if (startTime <= time && time <= endTime) {
      if (endTime === startTime) return startValue;
      return startValue + ((endValue - startValue) / (endTime - startTime)) * (time - startTime);
    }
  }
  return undefined;
}
