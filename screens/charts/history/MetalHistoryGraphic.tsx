/*
 * Loads one metal's price history and draws it in the tab and in a full-screen view. The period
 * filter sets the two days, which become the query's arguments; the reply is turned into series,
 * domains and a candle width by `historyChart`, and into the badge by `rangePerformance`. Effects
 * hand the badge and the performance table up to the parent. Range, period and toggles live here,
 * so both views draw from the same state.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MARKET_OPTIONS, useGetHistoryQuery } from '@/api/queries/charts';
import type { MetalCode } from '@/api/types';
import { Colors, deviceWidth } from '@/components';
import { Chart } from '@/components/chart/Chart';
import { ChartFullScreen, ExpandChartButton } from '@/components/chart/ChartFullScreen';
import { LoadState, type LoadStatus } from '@/components/LoadState';
import type { ChartBox } from '@/components/chart/fullScreenBox';
import type { SeriesSlot } from '@/components/chart/chartTypes';
import { useChartTitle } from '@/components/chart/useChartWords';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedCurrency, selectTimeZone } from '@/store/selectors/charts';
import { getFromTo } from '@/utils/formatting';

import type { HistoryItem, PerformancesTable } from '../chartRows';
import { DataTypeButton } from './DataTypeButton';
import { historyChart } from './historyChart';
import { performancesEnd, rangePerformance, type RangePerformance } from './rangePerformance';
import { RatioFilter } from './RatioFilter';

/**
 * Both callbacks are effect dependencies and should keep their identity between renders. A parent
 * that stores the table in state and passes a new function each time would set off an endless
 * round of renders, as the table is a new object on each call.
 */
type Props = {
  currentMetal: MetalCode;
  setGlobalPerformance: (performance: RangePerformance | null) => void;
  setPerformancesHistory: (table: PerformancesTable) => void;
};

/**
 * One shared array keeps `items` identical between renders while there is no reply; a fresh `[]`
 * would make the memos below recompute each time.
 */
const NO_ITEMS: readonly HistoryItem[] = [];

/**
 * A series that is switched off and one without data both become `undefined`, so the chart gets no
 * slot for either.
 */
const line = (data: SeriesSlot['data'], on: boolean): SeriesSlot | undefined =>
  on && data.length > 0 ? ({ type: 'linechart', data } as SeriesSlot) : undefined;

/** The metal's history as a closing line, candles and moving averages, with its toggles and period filter. */
export function MetalHistoryGraphic({ currentMetal, setGlobalPerformance, setPerformancesHistory }: Props) {
  const translate = useTranslate();
  const currency = useAppSelector(selectSelectedCurrency);
  const timeZone = useAppSelector(selectTimeZone);
  // The filter starts on the whole history, whose two days are both today.
  const [[lowerDate, higherDate], setRange] = useState(() => getFromTo(0));
  // The filter's effect lists these setters as dependencies. A new function on each render would
  // run it again and overwrite dates chosen by hand with those of the period. The updater form
  // also lets the two setters be called one after the other, each keeping the day the other has
  // just set.
  const setLowerDate = useMemo(() => (date: string) => setRange(([, higher]) => [date, higher]), []);
  const setHigherDate = useMemo(() => (date: string) => setRange(([lower]) => [lower, date]), []);
  const [closing, setClosing] = useState(true);
  const [candle, setCandle] = useState(false);
  const [ma50, setMa50] = useState(false);
  const [ma200, setMa200] = useState(false);
  // Must agree with the `getFromTo(0)` above: the filter's effect writes the period's dates on
  // mount, and the same two days leave the query's arguments unchanged, so no second request goes
  // out.
  const [period, setPeriod] = useState(0);
  const [manualMode, setManualMode] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const title = useChartTitle({ metal: `metals.${currentMetal}`, currency, period: { from: lowerDate, to: higherDate } });

  // The same two days ask for the whole history.
  const range = lowerDate === higherDate ? {} : { from: lowerDate, to: higherDate };
  const result = useGetHistoryQuery({ metal: currentMetal, currency, ...range }, MARKET_OPTIONS);
  // Another range's reply stays until the new one comes (or when it fails); another metal's or currency's does not.
  const history = result.data?.metal === currentMetal && result.data.currency === currency ? result.data : undefined;
  const items = history?.items ?? NO_ITEMS;
  // False while the reply of another range is still on screen, whether the new one is pending or
  // has failed.
  const current = result.currentData !== undefined && history === result.currentData;
  const status: LoadStatus = { loaded: history !== undefined, failed: result.isError, onRetry: result.refetch };
  const chart = useMemo(() => historyChart(items, deviceWidth), [items]);

  // A period is passed only if the reply shown answers it. Otherwise null asks for the change
  // drawn, so pressing 30 days over a year's chart does not label the year's data as a month.
  const badge = useMemo(() => rangePerformance(history, current && !manualMode ? period : null), [history, current, manualMode, period]);
  useEffect(() => setGlobalPerformance(badge), [badge, setGlobalPerformance]);
  // `status` is a new object on each render, so the effect depends on its fields; depending on the
  // object would run it every time.
  const { loaded, failed, onRetry } = status;
  useEffect(() => {
    setPerformancesHistory({ performances: history?.performances ?? {}, until: performancesEnd(history), status: { loaded, failed, onRetry } });
  }, [history, loaded, failed, onRetry, setPerformancesHistory]);
  // Also true for a request made while a chart is on screen. The spinner below needs
  // `status.loaded` as well, which leaves the first load to `LoadState`.
  const loading = result.isFetching;

  // Slots keep their identity while the toggles stay, so the chart's layers are not drawn again needlessly.
  const data = useMemo(() => line(chart.close, closing), [chart, closing]);
  // The items are copied inside the memo, so the slot changes only with the toggle or the items,
  // not on every render.
  const data2 = useMemo((): SeriesSlot | undefined => (candle ? { type: 'candle', data: [...items] } : undefined), [candle, items]);
  const data3 = useMemo(() => line(chart.ma50, ma50), [chart, ma50]);
  const data4 = useMemo(() => line(chart.ma200, ma200), [chart, ma200]);

  const toggles = (
    <View style={styles.toggles}>
      <DataTypeButton title="charts.history.closing_candle_ma_chart.closing" display={closing} setDisplay={setClosing} color={Colors.gold} />
      <DataTypeButton title="charts.history.closing_candle_ma_chart.candle" display={candle} setDisplay={setCandle} color={Colors.success} />
      <DataTypeButton title="charts.history.closing_candle_ma_chart.ma50" display={ma50} setDisplay={setMa50} color={Colors.blue} />
      <DataTypeButton title="charts.history.closing_candle_ma_chart.ma200" display={ma200} setDisplay={setMa200} color={Colors.danger} />
    </View>
  );
  // The same series, toggles and period in both places: the full-screen view draws from this component's state.
  const drawChart = ({ size, width }: ChartBox, testID: string) => (
    <Chart
      testID={testID}
      title={title}
      data={data}
      data2={data2}
      data3={data3}
      data4={data4}
      caliber={chart.caliber}
      size={size}
      width={width}
      domain={chart.domain}
      dateDomain={chart.dateDomain}
      currency={currency}
      timeZone={timeZone}
    />
  );

  // The filter stands outside `LoadState`, so another period can be chosen after a failed or empty
  // reply. The full-screen view also needs items: if a change of metal or currency leaves none, it
  // hides, and it returns once they arrive because `fullScreen` stays set.
  return (
    <View testID="charts.history">
      {toggles}
      {loading && status.loaded ? <ActivityIndicator style={styles.loading} color={Colors.gold} accessibilityLabel={translate('charts.a11y.loading')} /> : null}
      <LoadState {...status} empty={items.length === 0} testID="charts.history.load">
        <View style={styles.chart}>
          {drawChart({ size: deviceWidth, width: deviceWidth }, 'chart.history')}
          <ExpandChartButton onPress={() => setFullScreen(true)} testID="charts.history.fullScreen" />
        </View>
      </LoadState>
      <ChartFullScreen
        visible={fullScreen && items.length > 0}
        onClose={() => setFullScreen(false)}
        title={`${translate(`metals.${currentMetal}`)} · ${lowerDate} – ${higherDate} · ${currency}`}
        controls={toggles}
        testID="charts.history.fullScreenView"
        renderChart={(box) => drawChart(box, 'chart.history.fullScreen')}
      />
      <RatioFilter
        period={period}
        setPeriod={setPeriod}
        manualMode={manualMode}
        setManualMode={setManualMode}
        lowerDate={lowerDate} setLowerDate={setLowerDate} higherDate={higherDate} setHigherDate={setHigherDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 16, gap: 8 },
  loading: { marginTop: 8 },
  chart: { marginTop: 16 },
});
