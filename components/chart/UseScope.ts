import { useCallback, useState } from 'react';

import { findSegment } from './buildSegments';
import type { LineSlot } from './chartTypes';
import { crosshairTime } from './geometry';
import type { ChartScales } from './scales';

export type ScopeState = { scopeX: number; scopeY: number | undefined; showScope: boolean };

export type UseScopeInput = {
  scaleX: ChartScales['scaleX'];
  size: number;
  /** The series the crosshair reads; without it drags change nothing. */
  data?: LineSlot;
  caliber: number;
};

/**
 * The crosshair of one chart: hidden until a drag is recognised, then following the finger's x along the
 * series. The last position stays while it is hidden.
 */
export function UseScope({ scaleX, size, data, caliber }: UseScopeInput) {
  const [scope, setScope] = useState<ScopeState>({ scopeX: 0, scopeY: 0, showScope: false });

  const handleGesture = useCallback(
    (x: number) => {
      if (!data) return;
      const time = crosshairTime(x, scaleX, size, caliber);
      setScope((previous) => ({ ...previous, scopeX: time, scopeY: findSegment(time, data) }));
    },
    [data, scaleX, size, caliber],
  );

  /** Shows while the drag is active, hides at its end, cancellation or failure. */
  const handleStateChange = useCallback((active: boolean) => {
    setScope((previous) => (previous.showScope === active ? previous : { ...previous, showScope: active }));
  }, []);

  return { ...scope, handleGesture, handleStateChange };
}
