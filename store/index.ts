import { combineReducers, configureStore, createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import { applyHydrate, hydrate } from './hydrate';
import { localeMiddleware } from './localeMiddleware';
import { slices, storeKeys } from './slices';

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
  bulletinsStore: slices.bulletinsStore.reducer,
  publicationsStore: slices.publicationsStore.reducer,
  productFilterStore: slices.productFilterStore.reducer,
  publicationFilterStore: slices.publicationFilterStore.reducer,
  registerStore: slices.registerStore.reducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/** Any slice may be given in part; its other fields take their initial values. */
export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && hydrate.match(action)) return applyHydrate(state, action.payload);
  return sliceReducers(state, action);
}

function initialStateWith(preloaded: PreloadedState): RootState {
  const state = {} as Record<string, unknown>;
  for (const key of storeKeys) state[key] = { ...slices[key].getInitialState(), ...preloaded[key] };
  return state as RootState;
}

/** A fresh store; the app uses the single `store` below, tests make their own. */
export function createAppStore(preloaded?: PreloadedState) {
  // One listener middleware per store: the persistence layer registers on it with addListener.
  const listeners = createListenerMiddleware();
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded ? initialStateWith(preloaded) : undefined,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(listeners.middleware).concat(localeMiddleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

export { slices, storeKeys } from './slices';
export type { StoreKey } from './slices';
