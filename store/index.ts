import { combineReducers, configureStore, createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import type { Api } from '@/api/createApi';
import { serverApi } from '@/api/queries/serverApi';

import { startAlertChecks } from './flows/alerts';
import { applyHydrate, hydrate } from './hydrate';
import { localeMiddleware } from './localeMiddleware';
import { slices, storeKeys } from './slices';
import type { PreloadedState, RootState } from './types';

const sliceReducers = combineReducers({
  appStore: slices.appStore.reducer,
  authStore: slices.authStore.reducer,
  preferencesStore: slices.preferencesStore.reducer,
  dataStore: slices.dataStore.reducer,
  metalsStore: slices.metalsStore.reducer,
  chartDataStore: slices.chartDataStore.reducer,
  userStore: slices.userStore.reducer,
  invoiceStore: slices.invoiceStore.reducer,
  transactionStore: slices.transactionStore.reducer,
  publicationsStore: slices.publicationsStore.reducer,
  productFilterStore: slices.productFilterStore.reducer,
  publicationFilterStore: slices.publicationFilterStore.reducer,
  registerStore: slices.registerStore.reducer,
  alertsStore: slices.alertsStore.reducer,
  [serverApi.reducerPath]: serverApi.reducer,
});

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && hydrate.match(action)) return applyHydrate(state, action.payload);
  return sliceReducers(state, action);
}

function initialStateWith(preloaded: PreloadedState): RootState {
  const state = {} as Record<string, unknown>;
  for (const key of storeKeys) state[key] = { ...slices[key].getInitialState(), ...preloaded[key] };
  return state as RootState;
}

// A store made without an Api (a view test that runs no loader) fails loudly the moment a loader asks for one.
const noApi = new Proxy({} as Api, {
  get(_target, operation) {
    // Probes by tools (printing, promise checks) get nothing; an operation asked for is a mistake of the test.
    if (typeof operation !== 'string' || operation === 'then' || operation === 'toJSON' || operation.startsWith('$$')) return undefined;
    throw new Error(`This store was created without an Api (asked for ${operation})`);
  },
});

/**
 * A fresh store whose thunks (the loaders) get `api` as their extra argument. app/ creates the app's one store
 * together with its Api; tests make their own. `applyLocale` gets each locale of setLocale as it is applied
 * (app/ passes the text catalogue's switch).
 */
export function createAppStore(
  preloaded?: PreloadedState,
  api: Api = noApi,
  applyLocale: (locale: string) => void = () => {},
) {
  // One listener middleware per store: the persistence layer registers on it with addListener.
  const listeners = createListenerMiddleware();
  startAlertChecks(listeners);
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded ? initialStateWith(preloaded) : undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: api } })
        .prepend(listeners.middleware)
        .concat(serverApi.middleware, localeMiddleware(applyLocale)),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type { AppDispatch, AppThunk, PreloadedState, RootState } from './types';

export { slices, storeKeys } from './slices';
export type { StoreKey } from './slices';
