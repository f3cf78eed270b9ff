import type { AppStateAdapter } from './types';

// A browser tab has no inactive state: it comes to the foreground when its page becomes visible again, and leaves it
// when hidden or when the page goes (a reload, a close), which `pagehide` tells even where the page never hid.
export const appState = {
  onForeground(listener) {
    const changed = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
  onBackground(listener) {
    const changed = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', changed);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', changed);
      window.removeEventListener('pagehide', listener);
    };
  },
} satisfies AppStateAdapter;
