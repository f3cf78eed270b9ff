// Test helper: a fresh store with its Api, wired as app/ wires the real ones, over whatever fetch the test installed.
import { serverApi } from '@/api/queries/serverApi';
import { createStoreWithApi, type StoreWithApiOptions } from '@/app/storeWithApi';
import type { AppStore } from '@/store';

export type { StoreWithApiOptions };

type Resettable = Pick<AppStore, 'dispatch'>;

// The read cache of each store a test uses ends with the test (a store made outside any test, at the top of a file,
// ends with the file): its timers (the minute a read nobody shows is kept, polling) would outlive it and keep the
// test worker from exiting. Registered by every file that makes or renders stores through these helpers.
const ofTest: Resettable[] = [];
const ofFile: Resettable[] = [];
const reset = (stores: Resettable[]) => stores.splice(0).forEach((store) => store.dispatch(serverApi.util.resetApiState()));
afterEach(() => reset(ofTest));
afterAll(() => reset(ofFile));

/** Ends the read cache of `store` with the current test, or with the file when no test is running. */
export function endWithTest<S extends Resettable>(store: S): S {
  const list = expect.getState().currentTestName === undefined ? ofFile : ofTest;
  if (!ofTest.includes(store) && !ofFile.includes(store)) list.push(store);
  return store;
}

/**
 * A store and its Api. A refused refresh clears the tokens as in the app; `onLoggedOut` (a mock by default) stands
 * for the restart that follows.
 */
export function createTestStore(options: NonNullable<StoreWithApiOptions> = {}) {
  const onLoggedOut = options.onLoggedOut ?? jest.fn();
  const created = createStoreWithApi({ ...options, onLoggedOut });
  endWithTest(created.store);
  return { ...created, onLoggedOut };
}
