import { StyleSheet, View } from 'react-native';

import { SectionTitle, Table, type CellDescription } from '@/components';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import type { PerformancesHistory } from '../chartRows';

const HEADER: CellDescription[] = [
  { type: 'header-text', value: 'charts.history.once_price_table.headers.period', center: true },
  { type: 'header-text', value: 'charts.history.once_price_table.headers.performance', center: true },
];

const NAMED_PERIODS = ['5D', '1M', '3M', '6M', 'YTD', '1Y', '5Y', '10Y', '20Y'] as const;

/** The period's name in the user's language; a period the app has no name for shows as the server calls it. */
const periodName = (key: string, translate: (key: TextKey) => string) =>
  (NAMED_PERIODS as readonly string[]).includes(key) ? translate(`charts.periods.${key as (typeof NAMED_PERIODS)[number]}`) : key;

/** One row per period of the history's performances, in the server's order; the whole history is left out. */
export function oncePriceRows(performancesHistory: PerformancesHistory, translate: (key: TextKey) => string): CellDescription[][] {
  return Object.entries(performancesHistory)
    .filter(([key]) => key !== 'MAX')
    .map(([key, value]) => [
      { type: 'text', value: periodName(key, translate), center: true },
      { type: 'performance', value: typeof value === 'number' || typeof value === 'string' ? value : undefined, center: true },
    ]);
}

export function OncePrice({ performancesHistory }: { performancesHistory: PerformancesHistory }) {
  const translate = useTranslate();
  return (
    <View testID="charts.oncePrice" style={styles.section}>
      <View style={styles.title}>
        <SectionTitle i18nKey="charts.history.once_price_table.title" fontSize={27} />
      </View>
      <Table header={HEADER} rows={oncePriceRows(performancesHistory, translate)} mt={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginHorizontal: 16 },
});
