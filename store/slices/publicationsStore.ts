/*
 * Holds one list of publications, which setPublications replaces as a whole and resetState
 * empties. To append entries, a caller must pass the earlier ones along too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Publication } from '@/api/types';

/** The merged list of articles and videos. */
export type PublicationsStoreState = { publications: Publication[] };

const initialState = (): PublicationsStoreState => ({ publications: [] });

export const publicationsStore = createSlice({
  name: 'publicationsStore',
  initialState,
  reducers: {
    setPublications(state, action: PayloadAction<Publication[]>) {
      state.publications = action.payload;
    },
    resetState: () => initialState(),
  },
});
