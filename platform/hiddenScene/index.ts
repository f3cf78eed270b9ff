import type { HiddenSceneAdapter } from './types';

// On a phone the navigator detaches the scenes it does not show, so nothing of them can be reached.
export const hiddenScene: HiddenSceneAdapter = {
  sceneProps: () => ({}),
};
