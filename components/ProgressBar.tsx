/*
 * Draws a bar in two parts that divide the width by their flex values, and reports the same share
 * to screen readers as a whole percentage.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';

/** A wizard's progress: the gold part's share of the width is `progress` (0 to 1); `label` names it for screen readers. */
export function ProgressBar({ progress, label }: { progress: number; label?: string }) {
  // Keeps both flex values between 0 and 1 with a sum of 1: a progress of 1.2 gives 1 and 0, and
  // -0.5 gives 0 and 1.
  const done = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}>
      <View testID="progress-done" style={[styles.part, styles.done, { flex: done }]} />
      <View testID="progress-rest" style={[styles.part, styles.rest, { flex: 1 - done }]} />
    </View>
  );
}

/**
 * The 2-point borders fill the 4-point height of a part, so its border colour is what shows.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginHorizontal: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  part: { height: 4, borderWidth: 2, borderRadius: 10 },
  done: { borderColor: Colors.gold },
  rest: { borderColor: Colors.white },
});
