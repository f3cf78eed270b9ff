import type { NetworkAdapter } from './types';

// Outside a browser (server rendering, tests) there is no navigator: take the network as present.
const hasWindow = () => typeof window !== 'undefined' && typeof navigator !== 'undefined';

export const network = {
  isOnline: () => !hasWindow() || navigator.onLine !== false,
  subscribe(listener) {
    if (!hasWindow()) return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkAdapter;
