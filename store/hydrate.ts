import { createAction } from '@reduxjs/toolkit';

import type { RootState } from './types';

/** Fields to take over per slice; the persistence layer decides which (it alone knows what changed meanwhile). */
export type HydratePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** Brings restored fields into the running store: the one action that is not a slice's own. */
export const hydrate = createAction<HydratePatch>('persistence/hydrate');

export function applyHydrate(state: RootState, patch: HydratePatch): RootState {
  const next = { ...state } as Record<string, unknown>;
  for (const [key, fields] of Object.entries(patch)) {
    if (key in state && fields) next[key] = { ...state[key as keyof RootState], ...fields };
  }
  return next as RootState;
}
