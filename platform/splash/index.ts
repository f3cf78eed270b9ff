import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './types';

export const splash = {
  preventAutoHide() {
    // Fails only when the splash is already gone (e.g. a fast refresh), which is harmless.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashAdapter;

export const preventAutoHide = () => splash.preventAutoHide();
export const hide = () => splash.hide();
