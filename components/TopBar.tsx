import { StyleSheet, View } from 'react-native';

import { TopBarElement, type TopBarElementRecord } from './TopBarElement';

export type TopBarProps = {
  left?: TopBarElementRecord | null;
  middle?: TopBarElementRecord | null;
  right?: TopBarElementRecord | null;
  mb?: number;
};

/** The three-slot bar across the top of a screen; the middle slot is three times as wide as a side slot. */
export function TopBar({ left, middle, right, mb = 20 }: TopBarProps) {
  return (
    <View style={[styles.bar, { marginBottom: mb }]}>
      <View style={[styles.side, styles.start]}>{left ? <TopBarElement element={left} side="left" /> : null}</View>
      <View style={styles.middle}>{middle ? <TopBarElement element={middle} side="middle" /> : null}</View>
      <View style={[styles.side, styles.end]}>{right ? <TopBarElement element={right} side="right" /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 16 },
  side: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  middle: { flex: 3, alignItems: 'center' },
});
