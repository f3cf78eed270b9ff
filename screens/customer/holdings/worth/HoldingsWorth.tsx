/*
 * Draws the worth of the current holdings over a chosen period as a chart, with the figures of one
 * day below it. The period gives a date range, useHoldingsWorth turns that into the metals held
 * and a list of valued days, and both worthLine and figuresDay read that same list. The chart and
 * the figures judge loading apart: the chart follows the series drawn, while each row follows its
 * own metal. One failed history therefore leaves the other metals' lines and figures usable.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { metalsConstant } from '@/api/loaders/market';
import type { MetalCode } from '@/api/types';
import { Colors, deviceWidth } from '@/components';
import { Chart } from '@/components/chart/Chart';
import type { SeriesSlot } from '@/components/chart/chartTypes';
import { LoadState, type LoadStatus } from '@/components/LoadState';
import { priceText } from '@/components/productCard';
import { sentence, spokenGroup } from '@/components/spokenGroup';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useSpoken } from '@/i18n/useSpoken';
import { useLocale, useTranslate } from '@/i18n/useTranslate';
import { ChoiceButton } from '@/screens/shared/ChoiceButton';
import { useAppSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/selectors/charts';
import { getFromTo } from '@/utils/formatting';
import { fillSlots } from '@/utils/formatting/fillSlots';
import { formatDecimal } from '@/utils/formatting/localeNumbers';

import { figuresDay, worthLine, type WorthDay, type WorthSeries } from './holdingsWorth';
import { useHoldingsWorth, type MetalWorth } from './useHoldingsWorth';

/** The periods of the worth chart: the short text shown, the words said, and the span for the chart's title. */
const WORTH_PERIODS: readonly { days: number; key: TextKey; spoken: TextKey; span: TextKey }[] = [
  { days: 30, key: 'charts.scale_filter.oneMonth', spoken: 'holdingsWorth.periods.oneMonth', span: 'holdingsWorth.spans.oneMonth' },
  { days: 365, key: 'charts.scale_filter.oneYear', spoken: 'holdingsWorth.periods.oneYear', span: 'holdingsWorth.spans.oneYear' },
  { days: 1825, key: 'charts.scale_filter.fiveYears', spoken: 'holdingsWorth.periods.fiveYears', span: 'holdingsWorth.spans.fiveYears' },
];

/**
 * A metal absent from metalsConstant still gets a text key built from its code, so the result is
 * never undefined.
 */
const metalName = (metal: MetalCode): TextKey => metalsConstant.find(({ id }) => id === metal)?.name ?? `metals.${metal}`;
const seriesName = (series: WorthSeries): TextKey => (series === 'total' ? 'holdingsWorth.total' : metalName(series));
/**
 * Undefined becomes null, which is shown as a dash; a worth of 0 is kept and reads "0.00".
 */
const fixed2 = (value: number | undefined) => (value === undefined ? null : value.toFixed(2));

/** Where the chart of one series stands: the total waits for every metal held, a metal for itself. */
function seriesStatus(series: WorthSeries, held: readonly MetalWorth[]): LoadStatus {
  // For the total this is every metal held; for one metal it is a list of one, or an empty list
  // when that metal is not held.
  const concerned = series === 'total' ? held : held.filter(({ metal }) => metal === series);
  // Collects the retry functions of the failed metals alone, so a retry does not load again what
  // has already arrived.
  const failed = concerned.flatMap((entry) => (entry.state === 'failed' ? [entry.retry] : []));
  // With gold loaded and silver failed, the total is failed and not loaded, while gold by itself
  // is loaded. The length test matters because every() is true for an empty list, which would
  // otherwise count as loaded before any metal is known.
  return {
    loaded: concerned.length > 0 && concerned.every(({ state }) => state === 'loaded'),
    failed: failed.length > 0,
    onRetry: () => failed.forEach((retry) => retry()),
  };
}

/**
 * The value is a number of days in one use and a series name in the other. It also serves as the
 * React key and ends the testID, so it must be unique among the options.
 */
type SwitchProps<T> = { label: string; options: readonly { value: T; text: string; spoken: string }[]; value: T; onChange: (value: T) => void; testID: string };

/** One choice of several, the period or the line drawn: radios, so they are never taken for the metal tabs above. */
function Switch<T extends string | number>({ label, options, value, onChange, testID }: SwitchProps<T>) {
  // Keeps no choice of its own: the radio marked is the one equal to value, and a press only calls
  // onChange.
  return (
    <View style={styles.switch} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {options.map((option) => {
        const active = option.value === value;
        return (
          <ChoiceButton
            key={option.value}
            testID={`${testID}.${option.value}`}
            role="radio"
            label={option.spoken}
            active={active}
            onPress={() => onChange(option.value)}
            style={[styles.choice, active ? styles.activeChoice : styles.inactiveChoice]}>
            <VantorelText value={option.text} ssp fontSize={14} color={active ? Colors.white : Colors.text.lightGray} />
          </ChoiceButton>
        );
      })}
    </View>
  );
}

/**
 * day is null when there is no day to show figures for; the rows are still drawn then, with dashes
 * for their amounts.
 */
type FiguresProps = { held: readonly MetalWorth[]; day: WorthDay | null; currency: string };

/** What each metal held and the total were worth on the latest day shown; a metal not loaded has a dash and a retry. */
function Figures({ held, day, currency }: FiguresProps) {
  const translate = useTranslate();
  const spoken = useSpoken();
  const locale = useLocale();
  // A date without a time, such as 2026-03-05, is parsed as midnight UTC. It is formatted in UTC
  // too, since a zone behind it, New York for one, would print 4 March.
  const dayText = day ? new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(Date.parse(day.date)) : '';
  // A plain function called for each row, not a component, so it must not use hooks. The spoken
  // group covers the name, quantity and amount; the retry button is its sibling, outside the
  // group, and so keeps its own label and press.
  const row = (key: string, name: string, value: number | undefined, quantity: string | null, retry?: () => unknown, bold = false) => (
    <View key={key} style={styles.figure} testID={`holdings-worth.figure.${key}`}>
      <View style={styles.figureText} {...spokenGroup(sentence(name, quantity, spoken.amount(fixed2(value), currency)))}>
        <VantorelText value={name} ssp={!bold} sspB={bold} fontSize={15} left />
        {quantity ? <VantorelText value={quantity} ssp fontSize={13} color={Colors.text.lightGray} left /> : null}
        <VantorelText value={priceText(currency, fixed2(value))} ssp={!bold} sspB={bold} fontSize={15} style={styles.amount} />
      </View>
      {retry ? (
        <Pressable
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel={sentence(translate('loadState.retry'), name)}
          onPress={() => void retry()}
          testID={`holdings-worth.retry.${key}`}>
          <VantorelText i18nKey="loadState.retry" sspB fontSize={13} color={Colors.dark} />
        </Pressable>
      ) : null}
    </View>
  );
  // A sum that lacks a metal would look like a fall in worth, so one metal still loading or failed
  // leaves the total undefined and its row shows a dash.
  const total = held.every(({ state }) => state === 'loaded') ? day?.total : undefined;
  return (
    <View style={styles.figures}>
      {day ? <VantorelText value={fillSlots(translate('holdingsWorth.figuresOn'), { date: dayText })} ssp fontSize={13} color={Colors.text.lightGray} left mb={6} /> : null}
      {held.map((entry) => {
        // A quantity not known gives null and is left out of the row, both as text and in the
        // spoken sentence, instead of being shown as zero.
        const ounces = entry.state === 'none' || entry.ounces === undefined ? null : fillSlots(translate('holdingsWorth.ounces'), { ounces: formatDecimal(entry.ounces, locale) ?? '' });
        // The state is tested first, so a metal that is loading or failed shows a dash even if day
        // holds a value for it.
        const value = entry.state === 'loaded' ? day?.metals[entry.metal] : undefined;
        // The retry is passed for a failed metal alone; one that is still loading has a dash and
        // no button.
        return row(entry.metal, translate(metalName(entry.metal)), value, ounces, entry.state === 'failed' ? entry.retry : undefined);
      })}
      {row('total', translate('holdingsWorth.total'), total, null, undefined, true)}
    </View>
  );
}

/** What today's holdings were worth over the last month, year or five years, metal by metal and in total. */
export function HoldingsWorth() {
  const translate = useTranslate();
  const timeZone = useAppSelector(selectTimeZone);
  // Starts at one year. The value must be one of the days in WORTH_PERIODS, because the period is
  // looked up by it below.
  const [days, setDays] = useState(365);
  const [series, setSeries] = useState<WorthSeries>('total');
  // Computed again only when the period changes, so the renders in between ask for the same range.
  const [from, to] = useMemo(() => getFromTo(days), [days]);
  // held drives the switch, the status and the rows, and days the line and the figures. The
  // currency also comes from here, so the chart and the amounts are labelled alike.
  const worth = useHoldingsWorth(from, to);
  const { held, currency } = worth;

  // A metal no longer held leaves the total on the chart.
  const shown: WorthSeries = series === 'total' || held.some(({ metal }) => metal === series) ? series : 'total';
  // Depends on shown, not on series, so that the line matches the radio marked and the chart's
  // title after a fall back to the total. The state itself is not reset: if the metal is held
  // again, its line returns.
  const line = useMemo(() => worthLine(worth.days, shown), [worth.days, shown]);
  // With no segments the chart gets undefined instead of an empty series.
  const data = useMemo((): SeriesSlot | undefined => (line.segments.length > 0 ? { type: 'linechart', data: line.segments } : undefined), [line]);
  // Taken from all the days, whatever line is drawn, so switching from the total to gold leaves
  // the figures below as they are.
  const day = useMemo(() => figuresDay(worth.days), [worth.days]);
  // Follows the line drawn: with silver failed, the total offers a retry while gold's chart is
  // still shown.
  const status = seriesStatus(shown, held);
  // The lookup can't miss, since days starts at 365 and changes only through a switch built from
  // this same table. Taking the one-year entry out of the table would break the first render
  // unless the starting value changed too.
  const period = WORTH_PERIODS.find((entry) => entry.days === days)!;
  const title = fillSlots(translate('holdingsWorth.chartTitle'), { series: translate(seriesName(shown)), currency, period: translate(period.span) });

  // The total comes first, then the metals in the order of held. The switch is drawn only for two
  // metals or more, as with a single one both lines would be the same.
  const seriesOptions = [
    { value: 'total' as WorthSeries, text: translate('holdingsWorth.total'), spoken: translate('holdingsWorth.total') },
    ...held.map(({ metal }) => ({ value: metal as WorthSeries, text: translate(metalName(metal)), spoken: translate(metalName(metal)) })),
  ];
  // Until every metal's quantity is known, the section waits; with none held it says so.
  const quantitiesKnown = worth.metals.every((entry) => entry.state !== 'loading' || entry.ounces !== undefined);
  // An empty held list is not enough, as it is also empty before the quantities arrive. When
  // nothing is held the status below is set to loaded by hand, because seriesStatus never reports
  // an empty list as loaded and the message would not get its turn.
  const nothingHeld = quantitiesKnown && held.length === 0;

  return (
    <View style={styles.section} testID="holdings-worth">
      <View accessibilityRole="header" style={styles.text}>
        <VantorelText i18nKey="holdingsWorth.title" fontSize={20} left />
      </View>
      <View style={styles.text}>
        <VantorelText i18nKey="holdingsWorth.note" ssp fontSize={14} color={Colors.text.lightGray} left mt={6} />
      </View>
      <Switch
        label={translate('holdingsWorth.periodLabel')}
        options={WORTH_PERIODS.map(({ days: value, key, spoken }) => ({ value, text: translate(key), spoken: translate(spoken) }))}
        value={days}
        onChange={setDays}
        testID="holdings-worth.period"
      />
      {held.length > 1 ? <Switch label={translate('holdingsWorth.seriesLabel')} options={seriesOptions} value={shown} onChange={setSeries} testID="holdings-worth.series" /> : null}
      <LoadState
        {...(nothingHeld ? { loaded: true, failed: false, onRetry: status.onRetry } : status)}
        empty={nothingHeld || line.points === 0}
        emptyKey={nothingHeld ? 'holdingsWorth.nothingHeld' : 'holdingsWorth.noPrices'}
        testID="holdings-worth.load">
        <View style={styles.chart}>
          <Chart testID="chart.holdings-worth" title={title} data={data} size={deviceWidth} domain={line.domain} dateDomain={line.dateDomain} currency={currency} timeZone={timeZone} />
        </View>
      </LoadState>
      {held.length > 0 ? <Figures held={held} day={day} currency={currency} /> : null}
    </View>
  );
}

/**
 * The automatic left margin of amount pushes it to the right edge of the text group, so the
 * amounts line up on the right whatever the length of the names, as long as the rows have no retry
 * button.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8, marginBottom: 24, paddingTop: 16 },
  text: { marginHorizontal: 16 },
  switch: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 16, marginTop: 12 },
  choice: { borderWidth: 1, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 14 },
  activeChoice: { borderColor: Colors.gold, backgroundColor: Colors.lightDark },
  inactiveChoice: { borderColor: Colors.gray },
  chart: { marginTop: 16 },
  figures: { marginHorizontal: 16, marginTop: 8, padding: 16, borderRadius: 8, backgroundColor: Colors.lightDark },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  figureText: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 8 },
  amount: { marginLeft: 'auto' },
  retry: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 10, backgroundColor: Colors.gold },
});
