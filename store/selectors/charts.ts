import type { RootState } from '../types';

/** The currency of the Charts tab and its tables, apart from the preferred currency. */
export const selectSelectedCurrency = (state: RootState): string => state.dataStore.selectedCurrency;

/** The three currencies of the annual-performance table. */
export const selectTripleCurrencies = (state: RootState): readonly string[] => state.chartDataStore.tripleCurrencies;

/** The zone dates are shown in (chosen in the preferences; empty before the boot has set it). */
export const selectTimeZone = (state: RootState): string => state.appStore.timezone;

/** The app's language, for the date chooser. */
export const selectAppLocale = (state: RootState): string | undefined => state.appStore.locale;
