/*
 * Puts the change and unit prices of the metals into one table, with the age of those prices below
 * it. It reads the same useUnitPrices hook as the price header, so both work from the same
 * currency. The spinner stands outside LoadState and is placed over the table's corner, so it
 * takes no room and the rows do not shift when it comes or goes.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { metalsConstant } from '@/api/loaders/market';
import { Colors, Table } from '@/components';
import { LoadState } from '@/components/LoadState';
import { PriceAge } from '@/components/PriceAge';
import { useTranslate } from '@/i18n/useTranslate';
import { usePriceFreshness } from '@/screens/shared/usePriceFreshness';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedCurrency } from '@/store/selectors/charts';

import { METALS_TABLE_HEADER, metalsRows } from './metalsRows';
import { useUnitPrices } from './useUnitPrices';

/**
 * Worked out once at module level, so its identity is fixed and the memo below can leave it out of
 * its dependencies.
 */
const METALS = metalsConstant.map((metal) => metal.id);

/** The four metals' change and prices per ounce and kilogram in the chart currency. */
export function MetalsTable() {
  const currency = useAppSelector(selectSelectedCurrency);
  const { prices, loading, loadedAt, status } = useUnitPrices(currency);
  // The age is counted from the load time of the prices in this table.
  const freshness = usePriceFreshness(loadedAt);
  const translate = useTranslate();
  // Rows are rebuilt only when the prices or the currency change, not when the age or the spinner
  // renders the table again.
  const rows = useMemo(() => metalsRows(METALS, prices, currency), [prices, currency]);
  return (
    <View testID="charts.metalsTable">
      <LoadState {...status} testID="charts.metalsTable.load">
        <Table header={METALS_TABLE_HEADER} rows={rows} mt={0} />
        <View style={{ marginHorizontal: 16, marginTop: 4 }}>
          <PriceAge asOf={freshness.asOf} stale={freshness.stale} align="right" testID="charts.metalsTable.age" />
        </View>
      </LoadState>
      {loading ? <ActivityIndicator style={{ position: 'absolute', top: 16, left: 16 }} color={Colors.gold} accessibilityLabel={translate('charts.a11y.loading')} /> : null}
    </View>
  );
}
