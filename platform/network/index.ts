import * as Network from 'expo-network';

import type { NetworkAdapter } from './types';

let online = true;
const listeners = new Set<(online: boolean) => void>();
let subscription: { remove(): void } | undefined;

// Reachability is unknown (undefined) for a moment after a change: only a plain "no" counts as offline.
const reachable = (state: Network.NetworkState) => state.isConnected !== false && state.isInternetReachable !== false;

function update(next: boolean) {
  if (next === online) return;
  online = next;
  for (const listener of [...listeners]) listener(next);
}

function start() {
  if (subscription) return;
  subscription = Network.addNetworkStateListener((state) => update(reachable(state)));
  Network.getNetworkStateAsync().then(
    (state) => update(reachable(state)),
    () => {
      // No answer: keep believing the network is there; the next change event corrects it.
    },
  );
}

export const network = {
  isOnline: () => online,
  subscribe(listener) {
    start();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        subscription?.remove();
        subscription = undefined;
      }
    };
  },
} satisfies NetworkAdapter;
