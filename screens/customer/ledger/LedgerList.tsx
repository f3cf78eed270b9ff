import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CurrencyPicker } from '@/components/CurrencyPicker';
import { CurrentMoney } from '@/components/CurrentMoney';
import { LoadState, type LoadStatus } from '@/components/LoadState';
import type { TextKey } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

type Props<Row> = {
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
  selected: string;
  setSelected: (code: string) => void;
  /** Where the load of the selected currency's rows stands. */
  status: LoadStatus;
  emptyKey: TextKey;
  /** Pull-to-refresh, where the list has it. */
  refreshing?: boolean;
  onRefresh?: () => void;
  testID: string;
};

/** Balances, the currency switch, then the rows of the selected currency (or where their load stands). */
export function LedgerList<Row>({ rows, keyOf, renderRow, selected, setSelected, status, emptyKey, refreshing, onRefresh, testID }: Props<Row>) {
  const balances = useAppSelector((state) => state.userStore.balances);
  const currencies = useAppSelector((state) => state.dataStore.currencies);
  const shown = status.loaded ? rows : [];
  return (
    <FlatList
      testID={testID}
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={
        <View>
          <CurrentMoney balances={balances} />
          <CurrencyPicker notitle currencies={currencies} selected={selected} setSelected={setSelected} />
          {/* A failed reload keeps the rows below, with a notice above them. */}
          {shown.length > 0 && status.failed ? <LoadState {...status} testID={testID} /> : null}
        </View>
      }
      ListEmptyComponent={<LoadState {...status} empty emptyKey={emptyKey} style={styles.state} testID={testID} />}
      refreshControl={onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} title="Pull to refresh" tintColor={Colors.gold} titleColor={Colors.gold} /> : undefined}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  state: { marginHorizontal: 16, marginTop: 16 },
});
