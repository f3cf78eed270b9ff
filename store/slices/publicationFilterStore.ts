/*
 * Keeps the filter choices for publications and a reload flag that the filter setters do not
 * touch. Each setter replaces its whole list, so adding one id means sending the earlier ids
 * along.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PublicationFilterStoreState = {
  shouldReload: boolean;
  publicationType: string[];
  /** Tag ids. */
  subject: (string | number)[];
  /** Author ids. */
  author: (string | number)[];
};

const initialState = (): PublicationFilterStoreState => ({
  shouldReload: false,
  publicationType: [],
  subject: [],
  author: [],
});

export const publicationFilterStore = createSlice({
  name: 'publicationFilterStore',
  initialState,
  reducers: {
    setPublicationType(state, action: PayloadAction<string[]>) {
      state.publicationType = action.payload;
    },
    // Ids are stored as given: 3 and '3' remain different values to a strict comparison.
    setSubject(state, action: PayloadAction<(string | number)[]>) {
      state.subject = action.payload;
    },
    setAuthor(state, action: PayloadAction<(string | number)[]>) {
      state.author = action.payload;
    },
    setShouldReload(state, action: PayloadAction<boolean>) {
      state.shouldReload = action.payload;
    },
    reset: () => initialState(),
  },
});
