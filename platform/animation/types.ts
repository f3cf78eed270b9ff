/** What the platform offers animations. */
export interface AnimationAdapter {
  /** Whether Animated may run an animation on the native thread (its `useNativeDriver`). */
  readonly nativeDriver: boolean;
}
