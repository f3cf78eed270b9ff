/*
 * Lets animations on this platform use Animated's native driver.
 */
import type { AnimationAdapter } from './types';

export const animation = {
  nativeDriver: true,
} satisfies AnimationAdapter;
