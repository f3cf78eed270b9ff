import type { OrientationAdapter } from './types';

// A browser page follows the window as it is; a page cannot hold a phone's screen upright outside full-screen mode.
export const orientation = {
  allowTurning: async () => {},
  holdUpright: async () => {},
} satisfies OrientationAdapter;
