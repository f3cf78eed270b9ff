// Test helper: a fresh store with its Api, wired as app/ wires the real ones, over whatever fetch the test installed.
import { createStoreWithApi, type StoreWithApiOptions } from '@/app/storeWithApi';

export type { StoreWithApiOptions };

/**
 * A store and its Api. A refused refresh clears the tokens as in the app; `onLoggedOut` (a mock by default) stands
 * for the restart that follows.
 */
export function createTestStore(options: NonNullable<StoreWithApiOptions> = {}) {
  const onLoggedOut = options.onLoggedOut ?? jest.fn();
  return { ...createStoreWithApi({ ...options, onLoggedOut }), onLoggedOut };
}
