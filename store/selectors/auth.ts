import type { RootState } from '../types';

/** Whether a customer is logged in: a bearer token is stored (a refresh token alone is renewed on the next 401). */
export const selectLoggedIn = (state: RootState): boolean => Boolean(state.authStore.token);
