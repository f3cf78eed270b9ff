import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiRow } from '../rows';

export type BulletinsStoreState = { bulletins: ApiRow[] };

const initialState = (): BulletinsStoreState => ({ bulletins: [] });

export const bulletinsStore = createSlice({
  name: 'bulletinsStore',
  initialState,
  reducers: {
    setBulletins(state, action: PayloadAction<ApiRow[]>) {
      state.bulletins = action.payload;
    },
    resetState: () => initialState(),
  },
});
