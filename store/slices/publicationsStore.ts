import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiRow } from '../rows';

/** The merged list of articles and videos. */
export type PublicationsStoreState = { publications: ApiRow[] };

const initialState = (): PublicationsStoreState => ({ publications: [] });

export const publicationsStore = createSlice({
  name: 'publicationsStore',
  initialState,
  reducers: {
    setPublications(state, action: PayloadAction<ApiRow[]>) {
      state.publications = action.payload;
    },
    resetState: () => initialState(),
  },
});
