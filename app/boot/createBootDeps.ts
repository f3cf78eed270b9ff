import { contentQueries, latestPublications } from '@/api/queries/content';
import { marketQueries } from '@/api/queries/market';
import { catalogueArg, productQueries } from '@/api/queries/products';
import { catalogueReady, configureCatalogue, setCatalogueLocale } from '@/i18n';
import { getDeviceLocale } from '@/platform/locale';
import type { AppDispatch, RootState } from '@/store/types';
import { askPreferredOuncesAhead, loadMetals } from '@/store/flows/market';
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

/** A query started as a subscription: held until it settles, so a screen mounted meanwhile joins its request. */
type Started = { unwrap(): Promise<unknown>; unsubscribe(): void };

/** Waits for the answer (rejecting when it failed), then lets the cache keep it for the screens that join later. */
function held(request: Started): Promise<unknown> {
  const answer = request.unwrap();
  void answer.then(request.unsubscribe, request.unsubscribe);
  return answer;
}

/** Binds the boot phases to the real loaders run on the given store (with its Api), and to the device's locale. */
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
    catalogueReady,
    loadCurrencies: () => held(store.dispatch(marketQueries.endpoints.getCurrencies.initiate())),
    loadLocales: () => held(store.dispatch(contentQueries.endpoints.getLocales.initiate())),
    loadPublicationTags: () => held(store.dispatch(contentQueries.endpoints.getPublicationTags.initiate())),
    loadFonts,
    askOuncesAhead: (currency) => store.dispatch(askPreferredOuncesAhead(currency)),
    // The newest publications as Home asks them, in the language just chosen: Home joins this very request.
    loadPublications: () =>
      held(store.dispatch(contentQueries.endpoints.getPublications.initiate(latestPublications(store.getState().appStore.locale)))),
    loadProducts: (currency) => held(store.dispatch(productQueries.endpoints.getProducts.initiate(catalogueArg(currency)))),
    loadMetals: () => store.dispatch(loadMetals()),
    loadAuthors: () => held(store.dispatch(contentQueries.endpoints.getAuthors.initiate())),
    preferredCurrency: () => store.getState().preferencesStore.currency,
    deviceCurrency: () => device.currencyCode,
    setCurrency: (currency) => store.dispatch(preferencesStore.actions.setCurrency(currency)),
  };
}
