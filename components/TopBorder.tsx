import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';

/** A short gold rule, half as wide as its container. */
export function TopBorder() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', width: '50%', height: 1, backgroundColor: Colors.gold },
});
