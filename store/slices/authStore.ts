/*
 * Holds the two login tokens, null when there is none; the state file leaves both out, as they
 * belong in the secure store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthStoreState = {
  token: string | null;
  refresh_token: string | null;
};

const initialState = (): AuthStoreState => ({ token: null, refresh_token: null });

export const authStore = createSlice({
  name: 'authStore',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    setRefreshToken(state, action: PayloadAction<string | null>) {
      state.refresh_token = action.payload;
    },
    // Clears both tokens in one action.
    reset: () => initialState(),
  },
});
