/*
 * Holds the list of bulletins, which a load replaces whole rather than adding to.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Bulletin } from '@/api/schemas/customer';

export type BulletinsStoreState = { bulletins: Bulletin[] };

const initialState = (): BulletinsStoreState => ({ bulletins: [] });

export const bulletinsStore = createSlice({
  name: 'bulletinsStore',
  initialState,
  reducers: {
    setBulletins(state, action: PayloadAction<Bulletin[]>) {
      state.bulletins = action.payload;
    },
    // Returning a new state replaces the old one entirely.
    resetState: () => initialState(),
  },
});
