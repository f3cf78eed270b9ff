import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/TopBar';

/** Root route `BalanceScreen`: a top bar alone; no screen leads here. */
export function BalanceScreen() {
  return (
    <View style={styles.page} testID="BalanceScreen">
      {/* "Balance" is the screen's own title, the same in every language. */}
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'rawtext', title: 'Balance' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
