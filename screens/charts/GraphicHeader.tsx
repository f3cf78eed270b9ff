/*
 * Draws the corner of the charts screen where the currency is chosen and a price alert is started.
 * The list of currencies comes from a query, is turned into entries with possible separators, and
 * is shown in a modal placed by measuring the button. A choice goes to the store, and the button
 * reads its text back through a selector, so no copy of the currency is kept here. The alert form
 * opens with that same currency and the metal given by the parent.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MARKET_OPTIONS, useGetChartCurrenciesQuery } from '@/api/queries/charts';
import type { MetalCode } from '@/api/types';
import { Colors, VantorelText } from '@/components';
import { fromQuery, LoadState } from '@/components/LoadState';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSelectedCurrency } from '@/store/selectors/charts';
import { dataStore } from '@/store/slices/dataStore';

import { MUTED_TEXT } from './chartLook';
import { currencyEntries, SEPARATOR_CODE } from './currencyEntries';

/** The chart currency button at the top right and its list of currencies; below it, the bell of a new price alert. */
export function GraphicHeader({ metal = 'XAU' }: { metal?: MetalCode }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const selected = useAppSelector(selectSelectedCurrency);
  const currencies = useGetChartCurrenciesQuery(undefined, MARKET_OPTIONS);
  // Until the query has data the entries are empty, which LoadState is also told through its empty
  // prop. The fallback array is made inside the memo, so it does not change the dependency on each
  // render.
  const entries = useMemo(() => currencyEntries(currencies.data ?? []), [currencies.data]);
  const [open, setOpen] = useState(false);
  // Distance in window coordinates from the top to the list. It is 0 until the button has been
  // measured once, and keeps the last measure between openings.
  const [top, setTop] = useState(0);
  const button = useRef<View>(null);

  // The measure arrives in a callback, so setOpen does not wait for it and the list moves when
  // setTop runs. With the button at y 60 and a height of 32, the list starts at 92.
  const openList = () => {
    // The list starts right below the button, wherever the screen lies in the window.
    button.current?.measureInWindow((_x, y, _width, height) => setTop(y + height));
    setOpen(true);
  };

  // Only real currencies reach this: separator entries are drawn as plain views without onPress.
  // Closing by the backdrop or the system back button skips it and leaves the currency as it was.
  const choose = (code: string) => {
    dispatch(dataStore.actions.setSelectedCurrency(code));
    setOpen(false);
  };

  // The bell comes first here but is drawn below the currency button, because the corner's column
  // is reversed. In the modal the full-size backdrop comes before the list, so the list lies above
  // it and a press beside the list closes it. Keys include the index since the separator code, and
  // possibly a currency, can occur more than once.
  return (
    <View style={styles.corner}>
      <Pressable testID="charts.alert" accessibilityRole="button" accessibilityLabel={translate('priceAlerts.bell')} hitSlop={8}
        onPress={() => navigation.navigate('PriceAlertFormScreen', { metal, currency: selected })}>
        <Octicons name="bell" size={22} color={Colors.gold} />
      </Pressable>
      <Pressable
        ref={button}
        testID="charts.currency"
        accessibilityRole="button"
        accessibilityLabel={`${translate('charts.a11y.currency')}: ${selected}`}
        onPress={openList}
        style={styles.button}>
        <VantorelText value={selected} ssp fontSize={18} mr={6} />
        <Octicons name="triangle-down" size={16} color={Colors.gold} />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)} accessibilityLabel={translate('charts.a11y.currency')}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={translate('accessibility.close')} onPress={() => setOpen(false)} />
        <ScrollView style={[styles.list, { top }, currencies.data ? null : styles.wide]} testID="charts.currency.list">
          <LoadState {...fromQuery(currencies)} empty={entries.length === 0} style={styles.state} testID="charts.currency.load">
          {entries.map((entry, index) =>
            entry.code === SEPARATOR_CODE ? (
              <View key={`separator-${index}`} style={styles.entry}>
                <VantorelText value={entry.code} color={MUTED_TEXT} ssp fontSize={16} />
              </View>
            ) : (
              <Pressable
                key={`${entry.code}-${index}`}
                testID={`charts.currency.${entry.code}`}
                accessibilityRole="button"
                accessibilityLabel={entry.name ? `${entry.code}, ${entry.name}` : entry.code}
                onPress={() => choose(entry.code)}
                style={styles.entry}>
                <VantorelText value={entry.code} color={entry.code === selected ? Colors.gold : Colors.white} ssp fontSize={16} />
              </Pressable>
            ),
          )}
          </LoadState>
        </ScrollView>
      </Modal>
    </View>
  );
}

/**
 * The corner is absolute with a zIndex, so it takes no room in the screen's column and lies over
 * the title's row. The list and its entries share the width of 75; a change to one needs the
 * other.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 8, right: 16, zIndex: 1, flexDirection: 'column-reverse', alignItems: 'flex-end', gap: 6 },
  button: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.gold, borderRadius: 999, paddingVertical: 4, paddingHorizontal: 8 },
  list: { position: 'absolute', right: 16, maxHeight: 300, width: 75, backgroundColor: Colors.lightDark, borderRadius: 8 },
  entry: { width: 75, paddingVertical: 10, alignItems: 'center' },
  // Room for the message and "Try again" while there is no list to show.
  wide: { width: 220 },
  state: { padding: 8, minHeight: 0 },
});
