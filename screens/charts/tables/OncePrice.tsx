import { StyleSheet, View } from 'react-native';

import { SectionTitle, Table, type CellDescription } from '@/components';

import type { PerformancesHistory } from '../chartRows';

const HEADER: CellDescription[] = [
  { type: 'header-text', value: 'charts.history.once_price_table.headers.period', center: true },
  { type: 'header-text', value: 'charts.history.once_price_table.headers.performance', center: true },
];

/** One row per period of the history's performances, in the server's order; the whole history is left out. */
export function oncePriceRows(performancesHistory: PerformancesHistory): CellDescription[][] {
  return Object.entries(performancesHistory)
    .filter(([key]) => key !== 'MAX')
    .map(([key, value]) => [
      { type: 'text', value: key, center: true },
      { type: 'performance', value: typeof value === 'number' || typeof value === 'string' ? value : undefined, center: true },
    ]);
}

export function OncePrice({ performancesHistory }: { performancesHistory: PerformancesHistory }) {
  return (
    <View testID="charts.oncePrice" style={styles.section}>
      <View style={styles.title}>
        <SectionTitle i18nKey="charts.history.once_price_table.title" fontSize={27} />
      </View>
      <Table header={HEADER} rows={oncePriceRows(performancesHistory)} mt={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginHorizontal: 16 },
});
