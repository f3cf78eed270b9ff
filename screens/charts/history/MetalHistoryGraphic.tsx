/*
 * Holds the state of the history chart: the date range, the series toggles and whether the
 * full-screen view is open. The range goes to `useHistory`, whose items `historyChart` turns into
 * line segments, domains and a caliber; the memoised slots then feed one `drawChart` used by both
 * the tab and the full-screen view. The period filter writes the range back through the two date
 * setters, which leads to a new request. The reply's performances and the computed change go up to
 * the parent through its callbacks.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MetalCode } from '@/api/types';
import { Colors, deviceWidth } from '@/components';
import { Chart } from '@/components/chart/Chart';
import { ChartFullScreen, ExpandChartButton } from '@/components/chart/ChartFullScreen';
import type { ChartBox } from '@/components/chart/fullScreenBox';
import type { SeriesSlot } from '@/components/chart/chartTypes';
import { useChartTitle } from '@/components/chart/useChartWords';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedCurrency, selectTimeZone } from '@/store/selectors/charts';
import { getFromTo } from '@/utils/formatting';

import type { PerformancesHistory } from '../chartRows';
import { DataTypeButton } from './DataTypeButton';
import { historyChart } from './historyChart';
import { RatioFilter } from './RatioFilter';
import { useHistory } from './useHistory';

/**
 * Both callbacks are effect dependencies, here or in `useHistory`, so the parent should pass
 * functions that keep their identity: a `setPerformancesHistory` that is new on each render would
 * send a request each time.
 */
type Props = {
  currentMetal: MetalCode;
  setGlobalPerformance: (performance: number | null) => void;
  setPerformancesHistory: (performances: PerformancesHistory) => void;
};

/**
 * Gives undefined for a series that is off or empty, so the chart gets no slot for it: with no
 * `ma200` segments, switching that toggle on adds no line.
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
  // Built once, because the period filter's effect depends on these setters: a new function on
  // each render would run that effect again and overwrite a range chosen by hand. The functional
  // update keeps the other end of the range, so calling both setters in a row loses neither date.
  const setLowerDate = useMemo(() => (date: string) => setRange(([, higher]) => [date, higher]), []);
  const setHigherDate = useMemo(() => (date: string) => setRange(([lower]) => [lower, date]), []);
  const [closing, setClosing] = useState(true);
  const [candle, setCandle] = useState(false);
  const [ma50, setMa50] = useState(false);
  const [ma200, setMa200] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const title = useChartTitle({ metal: `metals.${currentMetal}`, currency, period: { from: lowerDate, to: higherDate } });

  // The items stay until a new reply replaces them, so after a change of range the old chart and
  // the loading indicator are shown together.
  const { items, loading } = useHistory(currentMetal, currency, lowerDate, higherDate, setPerformancesHistory);
  const chart = useMemo(() => historyChart(items, deviceWidth), [items]);
  // Reports nothing for an empty list, so the parent keeps the value it last got. With items the
  // value can still be null, when the first close is zero.
  useEffect(() => {
    if (items.length > 0) setGlobalPerformance(chart.globalPerformance);
  }, [chart, items.length, setGlobalPerformance]);

  // Slots keep their identity while the toggles stay, so the chart's layers are not drawn again needlessly.
  const data = useMemo(() => line(chart.close, closing), [chart, closing]);
  // Candles take the items themselves rather than prepared segments. No length check is needed as
  // in `line`: the tab draws its chart only when there are items, and the full-screen view is
  // visible only then.
  const data2 = useMemo((): SeriesSlot | undefined => (candle ? { type: 'candle', data: items } : undefined), [candle, items]);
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

  return (
    <View testID="charts.history">
      {toggles}
      {loading ? <ActivityIndicator style={styles.loading} color={Colors.gold} accessibilityLabel={translate('charts.a11y.loading')} /> : null}
      {items.length > 0 ? (
        <View style={styles.chart}>
          {drawChart({ size: deviceWidth, width: deviceWidth }, 'chart.history')}
          <ExpandChartButton onPress={() => setFullScreen(true)} testID="charts.history.fullScreen" />
        </View>
      ) : null}
      <ChartFullScreen
        visible={fullScreen && items.length > 0}
        onClose={() => setFullScreen(false)}
        title={`${translate(`metals.${currentMetal}`)} · ${lowerDate} – ${higherDate} · ${currency}`}
        controls={toggles}
        testID="charts.history.fullScreenView"
        renderChart={(box) => drawChart(box, 'chart.history.fullScreen')}
      />
      <RatioFilter lowerDate={lowerDate} setLowerDate={setLowerDate} higherDate={higherDate} setHigherDate={setHigherDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 16, gap: 8 },
  loading: { marginTop: 8 },
  chart: { marginTop: 16 },
});
