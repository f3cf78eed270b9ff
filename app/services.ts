import { setupListeners } from '@reduxjs/toolkit/query';

import { appState } from '@/platform/appState';
import { captureException } from '@/platform/crashReporter';
import { fileSystem } from '@/platform/fileSystem';
import { network } from '@/platform/network';
import { restartApp } from '@/platform/restart';
import { secureStore } from '@/platform/secureStore';
import { createFileEngine, createPersistence, type Persistence } from '@/store/persistence';

import { createStoreWithApi } from './storeWithApi';

/** The app's one store, its Api and its persistence (the state file under appData/, the tokens in the secure store). */
export function createAppServices() {
  let persistence: Persistence | undefined;
  const { store, api } = createStoreWithApi({
    onLoggedOut: async () => {
      // The erase of the stored tokens must land before the restart, or the next start would still be logged in.
      await persistence?.flush().catch(() => undefined);
      restartApp();
    },
  });
  persistence = createPersistence({
    store,
    engine: createFileEngine(fileSystem),
    secureStore,
    // A write that failed even after the lists were trimmed: the settings or the offline lists are not kept.
    onWriteFailure: (error) => captureException(error),
  });
  // Queries marked refetchOnReconnect ask again when the network comes back.
  setupListeners(store.dispatch, (dispatch, { onOnline, onOffline }) =>
    network.subscribe((online) => dispatch(online ? onOnline() : onOffline())),
  );
  // The offline lists wait a moment before they are written: what waits is written when the app leaves the foreground.
  const kept = persistence;
  appState.onBackground(() => void kept.flush().catch(() => undefined));
  const restore = persistence.startRestore;
  return { store, api, persistence, restore };
}

export type AppServices = ReturnType<typeof createAppServices>;
