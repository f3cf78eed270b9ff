import type { AnnualPerformance, LivePoint } from '@/api/schemas/market';

import type { RootState } from '../types';

/** The currency of the Charts tab and its tables, apart from the preferred currency. */
export const selectSelectedCurrency = (state: RootState): string => state.dataStore.selectedCurrency;

/** The three currencies of the annual-performance table. */
export const selectTripleCurrencies = (state: RootState): readonly string[] => state.chartDataStore.tripleCurrencies;

/** Today's live points of the metal shown on the Charts tab. */
export const selectLivePoints = (state: RootState): readonly LivePoint[] => state.chartDataStore.metalPriceGraphic;

/** Gold's annual performances in the chosen currencies. */
export const selectAnnualPerformances = (state: RootState): readonly AnnualPerformance[] => state.chartDataStore.annualPerformance;

/** The zone dates are shown in (chosen in the preferences; empty before the boot has set it). */
export const selectTimeZone = (state: RootState): string => state.appStore.timezone;

/** The app's language, for the date chooser. */
export const selectAppLocale = (state: RootState): string | undefined => state.appStore.locale;
