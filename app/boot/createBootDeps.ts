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
import type { AppDispatch, RootState } from '@/store';
import { appStore } from '@/store/slices/appStore';
import { preferencesStore } from '@/store/slices/preferencesStore';

import { loadFonts } from './loadFonts';
import type { BootDeps } from './runBootLoads';
import { selectLocaleAndTimeZone } from './selectLocaleAndTimeZone';

type BootStore = { getState(): RootState; dispatch: AppDispatch };

/** Binds the boot phases to the real loaders, the device's locale and the given store. */
export function createBootDeps(store: BootStore): BootDeps {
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
    loadCurrencies: () => loadCurrencies(),
    loadLocales: () => loadLocales(),
    loadPublicationTags: () => loadPublicationTags(),
    loadFonts,
    loadPublications: () => loadPublications(),
    loadProducts: (currency) => loadProducts(currency),
    loadMetals: () => loadMetals(),
    loadAuthors: () => loadAuthors(),
    preferredCurrency: () => store.getState().preferencesStore.currency,
    deviceCurrency: () => device.currencyCode,
    setCurrency: (currency) => store.dispatch(preferencesStore.actions.setCurrency(currency)),
  };
}
