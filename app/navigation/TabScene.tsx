import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenScene } from '@/platform/hiddenScene';

import { ScreenBoundary } from './lazyScreen';

/**
 * Wraps a tab's screen: while another screen is shown, this one stays mounted but cannot be reached; a fault while
 * drawing it leaves the tab bar usable.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const { style, ...hidden } = hiddenScene.sceneProps(!focused);
  return (
    <View {...hidden} style={[styles.scene, style]}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
