import type { RootState } from '../types';

/** The user's preferred currency: the Home screen, the product cards and the price refresh use it. */
export const selectPreferredCurrency = (state: RootState): string => state.preferencesStore.currency;
