// Test helper: a fresh store with its Api, wired as app/ wires the real ones, over whatever fetch the test installed.
import { serverApi } from '@/api/queries/serverApi';
import { createStoreWithApi, type StoreWithApiOptions } from '@/app/storeWithApi';
import type { AppStore } from '@/store';

export type { StoreWithApiOptions };

const made: AppStore[] = [];

/**
 * A store and its Api. A refused refresh clears the tokens as in the app; `onLoggedOut` (a mock by default) stands
 * for the restart that follows.
 */
export function createTestStore(options: NonNullable<StoreWithApiOptions> = {}) {
  const onLoggedOut = options.onLoggedOut ?? jest.fn();
  const created = createStoreWithApi({ ...options, onLoggedOut });
  made.push(created.store);
  return { ...created, onLoggedOut };
}

// The read cache of each store made by a test ends with the test: its timers (the minute a read nobody shows is kept,
// polling) would outlive it and keep the test worker from exiting. Registered by every file that makes stores here.
afterEach(() => {
  for (const store of made.splice(0)) store.dispatch(serverApi.util.resetApiState());
});
