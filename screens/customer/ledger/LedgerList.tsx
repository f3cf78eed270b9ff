/*
 * Renders a ledger as one scrolling list, generic in its row type: the caller supplies the rows, a
 * key function and a row renderer. Balances and currencies come from the store, while the selected
 * currency and the loading flag belong to the caller. Picking a currency calls setSelected, and
 * the caller answers with new props.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CurrencyPicker } from '@/components/CurrencyPicker';
import { CurrentMoney } from '@/components/CurrentMoney';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';

type Props<Row> = {
  rows: readonly Row[];
  /**
   * Gets the index too, because a row's own value may repeat: callers append it, so two rows
   * numbered 7 at places 0 and 1 become 7-0 and 7-1.
   */
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
  selected: string;
  setSelected: (code: string) => void;
  /**
   * Chooses between two indicators: without rows a large spinner replaces the empty text, with
   * rows a small one sits in the header above them.
   */
  loading: boolean;
  emptyKey: TextKey;
  /** Pull-to-refresh, where the list has it. */
  refreshing?: boolean;
  /**
   * Without it no refresh control is built, whatever refreshing says; with it, a missing
   * refreshing counts as false.
   */
  onRefresh?: () => void;
  testID: string;
};

/** Balances, the currency switch, then the rows of the selected currency. */
export function LedgerList<Row>({ rows, keyOf, renderRow, selected, setSelected, loading, emptyKey, refreshing, onRefresh, testID }: Props<Row>) {
  const translate = useTranslate();
  const balances = useAppSelector((state) => state.userStore.balances);
  const currencies = useAppSelector((state) => state.dataStore.currencies);
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={
        <View>
          <CurrentMoney balances={balances} />
          <CurrencyPicker notitle currencies={currencies} selected={selected} setSelected={setSelected} />
          {loading && rows.length > 0 ? <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('profile.space.loading')} /> : null}
        </View>
      }
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator style={styles.spinner} color={Colors.gold} size="large" accessibilityLabel={translate('profile.space.loading')} testID={`${testID}.loading`} />
        ) : (
          <View style={styles.empty}>
            <VantorelText i18nKey={emptyKey} sspL fontSize={16} color={Colors.text.lightGray} />
          </View>
        )
      }
      refreshControl={onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} title="Pull to refresh" tintColor={Colors.gold} titleColor={Colors.gold} /> : undefined}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  spinner: { marginTop: 32 },
  empty: { marginHorizontal: 16, marginTop: 16, padding: 20, borderRadius: 8, backgroundColor: Colors.gray2 },
});
