/*
 * Shows one metal's current prices in the chart currency, both as text and as phrases for screen
 * readers. The prices of the metals come from useUnitPrices for the currency, and unitsOf picks
 * the metal's three units out of them, so a change of metal only picks again. Any unit may be
 * missing, and each amount copes with undefined by itself. Each price is wrapped in a spoken
 * group, so its number and caption are read as one phrase.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MetalCode } from '@/api/types';
import { Colors, Performance, VantorelText } from '@/components';
import { amountText } from '@/components/chart/chartText';
import { LoadState } from '@/components/LoadState';
import { fillSlots } from '@/utils/formatting/fillSlots';
import { sentence, spokenGroup } from '@/components/spokenGroup';
import { useSpoken } from '@/i18n/useSpoken';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedCurrency } from '@/store/selectors/charts';

import { MUTED_TEXT } from './chartLook';
import { unitsOf } from './metalsRows';
import { useUnitPrices } from './useUnitPrices';

/**
 * Rounds to cents and returns a number again: 2345.096 becomes "2345.10" and then 2345.1.
 * Undefined passes through, because toFixed needs a number and a missing price must not turn into
 * NaN or 0.
 */
const twoDecimals = (value: number | undefined) => (value === undefined ? undefined : Number(value.toFixed(2)));

/** Today's price of the metal per ounce with its change, and per kilogram and gram below. */
export function GraphicPrice({ currentMetal }: { currentMetal: MetalCode }) {
  const currency = useAppSelector(selectSelectedCurrency);
  const { prices, loading, status } = useUnitPrices(currency);
  const translate = useTranslate();
  const spoken = useSpoken();
  const units = unitsOf(prices, currentMetal, currency);
  // The rounded ounce price feeds both the text shown and the phrase spoken, so the two agree.
  // Kilogram and gram values are handed to the formatters as they come.
  const oz = twoDecimals(units?.oz.value);
  // Said as words: "Gold, 2,345.10 euros per ounce, up 1.2 percent"; a price not loaded is only "not available".
  const ounceSaid = sentence(translate(`metals.${currentMetal}`), spoken.perOunce(oz, currency), oz === undefined ? null : spoken.change(units?.oz.performance));
  // The translated phrase holds a price slot, which is filled with the spoken amount; word order
  // is thus left to each language.
  const unitSaid = (key: 'charts.a11y.kilogramPrice' | 'charts.a11y.gramPrice', value: number | undefined) => fillSlots(translate(key), { price: spoken.amount(value, currency) });
  // The spinner stands beside the ounce group, not in it, so that its own loading label is not
  // part of the price phrase. Only the ounce price has a change beside it; the kilogram and gram
  // columns show amounts alone.
  return (
    <View testID="charts.price" style={styles.block}>
      <LoadState {...status} testID="charts.price.load">
      <View style={styles.line}>
        <View style={styles.line} testID="charts.price.ounce" {...spokenGroup(ounceSaid)}>
          <VantorelText testID="charts.price.oz" value={amountText(currency, oz)} fontSize={28} left mr={12} />
          <Performance performance={units?.oz.performance} />
          {/* The change is counted from the previous close, not from the start of the line drawn below. */}
          <VantorelText testID="charts.price.since" i18nKey="charts.direct.since_close" color={MUTED_TEXT} sspL fontSize={13} ml={6} />
        </View>
        {loading ? <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('charts.a11y.loading')} /> : null}
      </View>
      <View style={styles.columns}>
        <View style={styles.column} {...spokenGroup(unitSaid('charts.a11y.kilogramPrice', units?.kg.value))}>
          <VantorelText value="1 kilogramme" color={MUTED_TEXT} sspL fontSize={14} left />
          <VantorelText testID="charts.price.kg" value={amountText(currency, units?.kg.value)} ssp fontSize={17} left />
        </View>
        <View style={styles.rule} />
        <View style={[styles.column, styles.right]} {...spokenGroup(unitSaid('charts.a11y.gramPrice', units?.g.value))}>
          <VantorelText value="1 gramme" color={MUTED_TEXT} sspL fontSize={14} left />
          <VantorelText testID="charts.price.g" value={amountText(currency, units?.g.value)} ssp fontSize={17} left />
        </View>
      </View>
      <View style={styles.bottomRule} />
      </LoadState>
    </View>
  );
}

/**
 * The line style wraps, so on a narrow screen the change and its caption can move below a long
 * price.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  right: { paddingLeft: 16 },
  rule: { width: 1, backgroundColor: Colors.gray },
  bottomRule: { height: 1, backgroundColor: Colors.gray, marginTop: 12 },
});
