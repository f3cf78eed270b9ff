/*
 * Draws a table of gold's yearly changes under a row of buttons that choose its three currencies.
 * A press sets local state, an effect copies that choice to the store, and the query takes its
 * argument back from the store. The reply brings the yearly list together with the currencies it
 * was asked in, and header and rows are both built from that pair. Before the first reply the
 * header falls back on the pressed button's currencies.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MARKET_OPTIONS, useGetAnnualPerformancesQuery } from '@/api/queries/charts';
import { Colors, SectionTitle, Table, VantorelText } from '@/components';
import { fromQuery, LoadState } from '@/components/LoadState';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTripleCurrencies } from '@/store/selectors/charts';
import { chartDataStore } from '@/store/slices/chartDataStore';

import { MUTED_TEXT } from '../chartLook';
import { ChoiceButton } from '@/screens/shared/ChoiceButton';
import { annualHeader, annualRows, CURRENCY_TRIPLES, type CurrencyTriple } from './annualRows';

/**
 * Gold's change per calendar year in three currencies at a time. A new triple keeps the table it had, header and
 * rows together, until its own reply comes, so no column ever shows another currency's figures or none.
 */
export function AnnualPerformance() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const [triple, setTriple] = useState<CurrencyTriple>(CURRENCY_TRIPLES[0]);
  // The argument comes from the store, so a press reaches the query only after the effect below
  // has dispatched it. useChartsData asks with the same selector and options, so both hooks share
  // one cache entry.
  const result = useGetAnnualPerformancesQuery(useAppSelector(selectTripleCurrencies), MARKET_OPTIONS);
  const list = result.data?.list;
  // While another triple loads, data still holds the previous reply: after a press on CHF, CAD,
  // AUD the button changes at once, but the header stays EUR, USD, GBP.
  const shownTriple = result.data?.currencies ?? triple;

  // The Charts screen asks the server for the triple kept in the store.
  useEffect(() => {
    dispatch(chartDataStore.actions.setTripleCurrencies([...triple]));
  }, [dispatch, triple]);

  const header = useMemo(() => annualHeader(shownTriple), [shownTriple]);
  // The empty fallback is made inside the memo; as a dependency, a new array on each render would
  // rebuild the rows every time.
  const rows = useMemo(() => annualRows(list ?? [], shownTriple), [list, shownTriple]);
  // An answer without any currency draws nothing of the section.
  if (list?.length === 0) return null;
  return (
    <View testID="charts.annual" style={styles.section}>
      <View style={styles.title}>
        <SectionTitle i18nKey="charts.history.annual_performance.title" fontSize={27} />
      </View>
      <View style={styles.bar} accessibilityRole="radiogroup">
        {CURRENCY_TRIPLES.map((codes, index) => {
          // Compared by reference, which works because the state only holds elements of
          // CURRENCY_TRIPLES; a copied triple would leave every button inactive.
          const active = codes === triple;
          return (
            <ChoiceButton
              key={index}
              testID={`charts.triple.${index}`}
              role="radio"
              label={codes.join(', ')}
              active={active}
              onPress={() => setTriple(codes)}
              style={[styles.triple, active && styles.activeTriple]}>
              {codes.map((code, i) => (
                <View key={code} style={styles.codes}>
                  {i > 0 ? <VantorelText value="|" fontSize={12} color={active ? Colors.black : MUTED_TEXT} mh={4} /> : null}
                  <VantorelText value={code} ssp fontSize={16} color={active ? Colors.black : MUTED_TEXT} />
                </View>
              ))}
            </ChoiceButton>
          );
        })}
      </View>
      <LoadState {...fromQuery(result)} testID="charts.annual.load">
        {result.isFetching ? <ActivityIndicator style={styles.loading} color={Colors.gold} accessibilityLabel={translate('charts.a11y.loading')} /> : null}
        <View testID="charts.annual.table">
          <Table header={header} rows={rows} mt={0} />
        </View>
      </LoadState>
    </View>
  );
}

/**
 * The loading style is absolute, so the spinner lies over the table and the rows do not move when
 * a refetch starts or ends.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  title: { marginHorizontal: 16 },
  bar: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 12, backgroundColor: Colors.lightDark, borderRadius: 999 },
  triple: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8, borderRadius: 999 },
  activeTriple: { backgroundColor: Colors.gold },
  codes: { flexDirection: 'row', alignItems: 'center' },
  loading: { position: 'absolute', top: 8, left: 16, zIndex: 1 },
});
