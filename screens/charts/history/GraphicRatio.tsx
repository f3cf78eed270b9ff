/*
 * Shows a percentage with two decimals beside the span it covers. The shape of the performance
 * picks the span's text: a `period` key leads to a translated period name, otherwise the two dates
 * are joined.
 */
import { StyleSheet, View } from 'react-native';

import { Performance, VantorelText } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';

import { MUTED_TEXT } from '../chartLook';
import { PERIODS } from './periods';
import type { RangePerformance } from './rangePerformance';

/** The change over the shown range with what it is counted over; nothing while it cannot be computed. */
export function GraphicRatio({ globalPerformance }: { globalPerformance: RangePerformance | null }) {
  const translate = useTranslate();
  if (globalPerformance === null || !Number.isFinite(globalPerformance.value)) return null;
  // `period` must equal one of the `days` in PERIODS, because the lookup result is used without a
  // check; 0 finds the whole-history entry.
  const over =
    'period' in globalPerformance
      ? translate(PERIODS.find((period) => period.days === globalPerformance.period)!.key)
      : `${globalPerformance.from} – ${globalPerformance.to}`;
  return (
    <View testID="charts.globalPerformance" style={styles.row}>
      <Performance performance={globalPerformance.value.toFixed(2)} />
      <VantorelText testID="charts.globalPerformance.over" value={over} color={MUTED_TEXT} sspL fontSize={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
});
