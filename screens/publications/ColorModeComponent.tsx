import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { useTranslate } from '@/i18n/useTranslate';

import type { ColorMode } from './articleText';

const KNOB_TRAVEL = 20;

/** The page-colour switch: a moon on a gray pill for the dark page, a sun on a gold pill for the light one. */
export function ColorModeComponent({ colorMode, onPress }: { colorMode: ColorMode; onPress: () => void }) {
  const translate = useTranslate();
  const [offset] = useState(() => new Animated.Value(colorMode * KNOB_TRAVEL));
  // Only a change of mode moves the knob: on mount it already stands where it belongs.
  const placed = useRef(colorMode);
  useEffect(() => {
    if (placed.current === colorMode) return;
    placed.current = colorMode;
    Animated.timing(offset, { toValue: colorMode * KNOB_TRAVEL, duration: 200, useNativeDriver: false }).start();
  }, [colorMode, offset]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={translate('news.reader.lightPage')}
      accessibilityState={{ checked: colorMode === 1 }}
      // The web drops a false checked state, which a switch must state.
      aria-checked={colorMode === 1}
      hitSlop={8}
      testID="reader.colorMode"
      style={[styles.pill, { backgroundColor: colorMode === 1 ? Colors.gold : Colors.gray }]}>
      <Animated.View testID="reader.colorMode.knob" style={[styles.knob, { transform: [{ translateX: offset }] }]}>
        <Feather name={colorMode === 1 ? 'sun' : 'moon'} size={16} color={colorMode === 1 ? Colors.dark : Colors.gray} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: 50, height: 30, borderRadius: 15, padding: 1, justifyContent: 'center' },
  knob: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
