import type { AppStateAdapter } from './types';

// A browser tab has no inactive state: it comes to the foreground when its page becomes visible again.
export const appState = {
  onForeground(listener) {
    const changed = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
} satisfies AppStateAdapter;
