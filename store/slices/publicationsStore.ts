import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { contentQueries } from '@/api/queries/content';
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
  // Home, the "More news" sections and the offline start show the newest publications: the first page of a list
  // of every author and subject. A filtered list or a later page of the News tab leaves them as they are.
  extraReducers: (builder) => {
    builder.addMatcher(contentQueries.endpoints.getPublications.matchFulfilled, (state, { payload, meta }) => {
      const { authors, tags } = meta.arg.originalArgs;
      const first = payload.pages[0];
      if (authors.length === 0 && tags.length === 0 && first) state.publications = first.publications;
    });
  },
});
