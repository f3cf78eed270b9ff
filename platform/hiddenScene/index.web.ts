import type { ViewStyle } from 'react-native';

import type { HiddenSceneAdapter } from './types';

// The page's own style property, which React Native's style types do not name.
const OUT_OF_SIGHT = { visibility: 'hidden' } as ViewStyle;

// In the browser a tab left behind (or drawn ahead of its first press) stays in the page, laid out under the shown
// one. `inert` takes the whole scene out of reach of the keyboard's focus; `visibility: hidden` out of sight, of the
// pointer and of assistive technology, while keeping its layout, state and scroll, so it shows again at once.
export const hiddenScene: HiddenSceneAdapter = {
  sceneProps: (hidden) => (hidden ? { inert: true, style: OUT_OF_SIGHT } : { inert: false }),
};
