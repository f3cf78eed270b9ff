import { useCallback, useSyncExternalStore } from 'react';

import { network } from './index';

/** Whether the device is online, re-rendering the caller on each change. */
export function useOnline(): boolean {
  const subscribe = useCallback((changed: () => void) => network.subscribe(() => changed()), []);
  return useSyncExternalStore(subscribe, network.isOnline, network.isOnline);
}
