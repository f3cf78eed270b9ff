import { createApi, type Api } from '@/api/createApi';
import { setCatalogueLocale } from '@/i18n';
import { createAppStore, type AppStore, type PreloadedState } from '@/store';
import { authStore } from '@/store/slices/authStore';

export interface ApiBinding {
  /** Base address of the REST API (the environment's by default). */
  apiUrl?: string;
  /** After a refused refresh has cleared the tokens: the app makes sure they are erased, then restarts. */
  onLoggedOut?(): Promise<void> | void;
}

/**
 * An Api bound to a store: the clients read the token and the locale from it at each request and write renewed
 * tokens back into it. The store is reached through `storeOf`, so it may be created after the Api (it needs the Api
 * for its loaders); it is asked for only once requests are sent.
 */
export function bindApi(storeOf: () => AppStore | undefined, { apiUrl, onLoggedOut }: ApiBinding = {}): Api {
  const store = () => {
    const bound = storeOf();
    if (!bound) throw new Error('The Api was used before its store existed');
    return bound;
  };
  return createApi({
    apiUrl,
    getToken: () => store().getState().authStore.token,
    getRefreshToken: () => store().getState().authStore.refresh_token,
    getLocale: () => store().getState().appStore.locale,
    onTokens: ({ token, refresh_token }) => {
      store().dispatch(authStore.actions.setToken(token));
      store().dispatch(authStore.actions.setRefreshToken(refresh_token));
    },
    onRefreshRefused: async () => {
      store().dispatch(authStore.actions.reset());
      await onLoggedOut?.();
    },
  });
}

/** A store and the Api bound to it; the loaders run on this store get this Api. */
export function createStoreWithApi({ preloaded, ...binding }: ApiBinding & { preloaded?: PreloadedState } = {}) {
  let store: AppStore | undefined;
  const api = bindApi(() => store, binding);
  // The catalogue follows setLocale here, where the store and the texts meet.
  store = createAppStore(preloaded, api, setCatalogueLocale);
  return { store, api };
}

export type StoreWithApiOptions = Parameters<typeof createStoreWithApi>[0];
