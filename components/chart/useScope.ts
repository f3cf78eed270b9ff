import { useCallback, useState, useSyncExternalStore } from 'react';

import { findSegment } from './buildSegments';
import type { LineSlot } from './chartTypes';
import { crosshairTime } from './geometry';
import type { ChartScales } from './scales';

export type ScopeState = { scopeX: number; scopeY: number | undefined; showScope: boolean };

/**
 * The crosshair's state, held apart from React state so that a move redraws the crosshair layer alone and not
 * the chart around it (nor its gesture detector).
 */
export type ScopeStore = {
  get: () => ScopeState;
  set: (update: (previous: ScopeState) => ScopeState) => void;
  subscribe: (listener: () => void) => () => void;
};

function createScopeStore(): ScopeStore {
  let state: ScopeState = { scopeX: 0, scopeY: 0, showScope: false };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(update) {
      const next = update(state);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type UseScopeInput = {
  scaleX: ChartScales['scaleX'];
  size: number;
  /** The series the crosshair reads; without it drags change nothing. */
  data?: LineSlot;
  caliber: number;
};

/**
 * The crosshair of one chart: hidden until a drag is recognised, then following the finger's x along the
 * series. The last position stays while it is hidden; new inputs keep it.
 */
export function useScope({ scaleX, size, data, caliber }: UseScopeInput) {
  const [scope] = useState(createScopeStore);

  const handleGesture = useCallback(
    (x: number) => {
      if (!data) return;
      const time = crosshairTime(x, scaleX, size, caliber);
      scope.set((previous) => ({ ...previous, scopeX: time, scopeY: findSegment(time, data) }));
    },
    [scope, data, scaleX, size, caliber],
  );

  /** Shows while the drag is active, hides at its end, cancellation or failure. */
  const handleStateChange = useCallback(
    (active: boolean) => scope.set((previous) => (previous.showScope === active ? previous : { ...previous, showScope: active })),
    [scope],
  );

  return { scope, handleGesture, handleStateChange };
}

/** `scopeX`, `scopeY` and `showScope`, redrawing the caller on each change. */
export function useScopeState(scope: ScopeStore): ScopeState {
  return useSyncExternalStore(scope.subscribe, scope.get, scope.get);
}
