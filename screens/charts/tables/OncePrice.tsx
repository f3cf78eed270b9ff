import { StyleSheet, View } from 'react-native';

import { SectionTitle, Table, VantorelText, type CellDescription } from '@/components';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { LoadState } from '@/components/LoadState';
import { fillSlots } from '@/utils/formatting/fillSlots';

import { MUTED_TEXT } from '../chartLook';
import type { PerformancesHistory, PerformancesTable } from '../chartRows';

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

/** The change over each period up to the last day of the history's reply, which the caption names. */
export function OncePrice({ table }: { table: PerformancesTable }) {
  const translate = useTranslate();
  const rows = oncePriceRows(table.performances, translate);
  return (
    <View testID="charts.oncePrice" style={styles.section}>
      <View style={styles.title}>
        <SectionTitle i18nKey="charts.history.once_price_table.title" fontSize={27} />
      </View>
      <LoadState {...table.status} empty={rows.length === 0} testID="charts.oncePrice.load">
        {table.until ? (
          <VantorelText testID="charts.oncePrice.until" value={fillSlots(translate('charts.history.once_price_table.until'), { date: table.until })} color={MUTED_TEXT} sspL fontSize={14} left mh={16} mb={8} />
        ) : null}
        <Table header={HEADER} rows={rows} mt={0} />
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginHorizontal: 16 },
});
