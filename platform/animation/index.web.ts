import type { AnimationAdapter } from './types';

// Browsers have no native animation thread; Animated runs in JavaScript there.
export const animation = {
  nativeDriver: false,
} satisfies AnimationAdapter;
