/*
 * Turns a store into the functions the boot phases call. The loads are dispatched on that store,
 * so their results land where its screens read them. The device is read once, when the
 * dependencies are built, while the store's state is read again at each call.
 */
import {
  loadAuthors,
  loadCurrencies,
  loadLocales,
  loadMetals,
  loadProducts,
  loadPublicationTags,
  loadPublications,
} from '@/api/loaders';
import { configureCatalogue, setCatalogueLocale } from '@/i18n';
import { getDeviceLocale } from '@/platform/locale';
import type { AppDispatch, RootState } from '@/store/types';
import { appStore } from '@/store/slices/appStore';
import { preferencesStore } from '@/store/slices/preferencesStore';

import { loadFonts } from './loadFonts';
import type { BootDeps } from './runBootLoads';
import { selectLocaleAndTimeZone } from './selectLocaleAndTimeZone';

/**
 * Just these two members are needed, so a full store fits as well as the pair the splash screen
 * passes.
 */
type BootStore = { getState(): RootState; dispatch: AppDispatch };

/** Binds the boot phases to the real loaders run on the given store (with its Api), and to the device's locale. */
export function createBootDeps(store: BootStore): BootDeps {
  // One reading gives the language, time zone and currency of a run.
  const device = getDeviceLocale();
  return {
    selectLocaleAndTimeZone: () =>
      selectLocaleAndTimeZone({
        device,
        storedLocale: store.getState().appStore.locale,
        configureCatalogue,
        setCatalogueLocale,
        setLocale: (locale) => store.dispatch(appStore.actions.setLocale(locale)),
        setTimeZone: (zone) => store.dispatch(appStore.actions.setTimeZone(zone)),
      }),
    // The result of `dispatch` is handed back because the phase waits for it and counts a
    // rejection as a failed step.
    loadCurrencies: () => store.dispatch(loadCurrencies()),
    loadLocales: () => store.dispatch(loadLocales()),
    loadPublicationTags: () => store.dispatch(loadPublicationTags()),
    loadFonts,
    loadPublications: () => store.dispatch(loadPublications()),
    loadProducts: (currency) => store.dispatch(loadProducts(currency)),
    loadMetals: () => store.dispatch(loadMetals()),
    loadAuthors: () => store.dispatch(loadAuthors()),
    // Asked before phase two and again after it, so a currency chosen in between is seen and not
    // overwritten.
    preferredCurrency: () => store.getState().preferencesStore.currency,
    deviceCurrency: () => device.currencyCode,
    setCurrency: (currency) => store.dispatch(preferencesStore.actions.setCurrency(currency)),
  };
}
