import { scaleLinear, type ScaleLinear } from 'd3-scale';

import { MARGIN, OFFSET, TOPMARGIN, type Range } from './chartTypes';

export type ChartScales = {
  /** value → vertical pixel: the lowest value at the bottom (`size` + 20), the highest at the top (20). */
  scaleY: ScaleLinear<number, number>;
  /** time → horizontal pixel, from 60 to `size` − `caliber` − 20. */
  scaleX: ScaleLinear<number, number>;
  /** value difference → pixel height. */
  scaleBody: ScaleLinear<number, number>;
  /** The value range actually drawn (see `drawnValueRange`). */
  domain: Range;
};

/**
 * A flat series has no height to spread over the grid: it is widened by 1 % of its value on each side (1 at
 * zero), so it sits on the middle line and the labels still climb. A zero-width time range is left to the scale,
 * which puts every time in the middle of the plot.
 */
export function drawnValueRange([low, high]: Range): Range {
  if (low !== high) return [low, high];
  const margin = low === 0 ? 1 : Math.abs(low) * 0.01;
  return [low - margin, high + margin];
}

/** `width` is the plot's width when it is not square (the full-screen chart); the height follows `size`. */
export function buildScales(size: number, domain: Range, dateDomain: Range, caliber: number, width = size): ChartScales {
  const drawn = drawnValueRange(domain);
  return {
    scaleY: scaleLinear()
      .domain([drawn[0], drawn[1]])
      .range([size + TOPMARGIN, TOPMARGIN]),
    scaleX: scaleLinear()
      .domain([dateDomain[0], dateDomain[1]])
      .range([OFFSET, width - caliber - MARGIN]),
    scaleBody: scaleLinear()
      .domain([0, drawn[1] - drawn[0]])
      .range([0, size]),
    domain: drawn,
  };
}
