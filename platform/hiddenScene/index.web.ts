import type { HiddenSceneAdapter } from './types';

// In the browser a tab left behind stays in the page, hidden only from assistive technology, so its controls would
// still take the keyboard's focus. `inert` takes the whole scene out of reach; its state and scroll stay as they were.
export const hiddenScene = {
  sceneProps: (hidden: boolean) => ({ inert: hidden }),
} satisfies HiddenSceneAdapter;
