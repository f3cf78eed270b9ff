import type { Random } from '../random';

/** How strongly the wander around the anchor line pulls back each day (half-life about two weeks). */
const PULL = 0.95;
/**
 * The daily change is split between the wander (which accumulates) and a day-to-day jitter
 * (which does not), so days move as much as real ones while the course stays near its anchors
 * and the known peaks remain the peaks.
 */
const WANDER = 0.6;
const JITTER = 0.55;

/**
 * A daily series that passes exactly through its anchors: between two anchors the logarithm
 * follows the straight line joining them plus mean-reverting noise pinned to zero at both ends;
 * after the last anchor the noise runs free around the last value. The draws are taken in day
 * order, so a longer series starts with exactly the values of a shorter one.
 */
export function anchoredSeries(
  days: Int32Array,
  anchors: readonly (readonly [day: number, value: number])[],
  volatility: number,
  random: Random,
): Float64Array {
  const values = new Float64Array(days.length);
  const points = anchors
    .map(([anchorDay, value]) => [firstIndexFrom(days, anchorDay), Math.log(value)] as const)
    .filter(([index]) => index < days.length);
  if (points.length === 0) return values;

  const [firstIndex, firstLog] = points[0];
  for (let k = 0; k <= firstIndex; k += 1) values[k] = Math.exp(firstLog);

  for (let p = 0; p + 1 < points.length; p += 1) {
    const [from, fromLog] = points[p];
    const [to, toLog] = points[p + 1];
    if (to <= from) continue;
    const span = to - from;
    const noise = new Float64Array(span + 1);
    for (let k = 1; k <= span; k += 1) noise[k] = PULL * noise[k - 1] + WANDER * volatility * random.normal();
    for (let k = 0; k <= span; k += 1) {
      const share = k / span;
      const jitter = k === 0 || k === span ? 0 : JITTER * volatility * random.normal();
      values[from + k] = Math.exp(fromLog + (toLog - fromLog) * share + noise[k] - noise[span] * share + jitter);
    }
  }

  const [lastIndex, lastLog] = points[points.length - 1];
  let drift = 0;
  for (let k = lastIndex + 1; k < days.length; k += 1) {
    drift = PULL * drift + WANDER * volatility * random.normal();
    values[k] = Math.exp(lastLog + drift + JITTER * volatility * random.normal());
  }
  return values;
}

/** Index of the first day on or after the given day (days.length when none). */
export function firstIndexFrom(days: Int32Array, dayNumber: number): number {
  let low = 0;
  let high = days.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (days[mid] < dayNumber) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Index of the last day on or before the given day (-1 when none). */
export function lastIndexUpTo(days: Int32Array, dayNumber: number): number {
  return firstIndexFrom(days, dayNumber + 1) - 1;
}
