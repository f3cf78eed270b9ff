import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationAdapter } from './types';

// A refused change (an iPad in split view) leaves the screen as it is rather than breaking the view.
const quietly = (change: Promise<void>) => change.catch(() => {});

export const orientation = {
  allowTurning: () => quietly(ScreenOrientation.unlockAsync()),
  holdUpright: () => quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
} satisfies OrientationAdapter;
