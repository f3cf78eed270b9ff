import type { SplashAdapter } from './types';

// Browsers have no native splash: the page shows the app's own splash overlay from its first frame.
export const splash = {
  preventAutoHide() {},
  hide() {},
} satisfies SplashAdapter;

export const preventAutoHide = () => splash.preventAutoHide();
export const hide = () => splash.hide();
