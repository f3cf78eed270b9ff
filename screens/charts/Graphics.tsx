/*
 * Runs the chart section: one metal and one of two modes decide which price block and which charts
 * are mounted. In direct mode the live points are queried here and drawn both in the page and in
 * the full-screen view. In history mode MetalHistoryGraphic gets two setters, and what it reports
 * through them is shown by its siblings GraphicRatio and OncePrice; that is why this state lives
 * in the parent. The chosen metal belongs to the screen above, and changes through setCurrentMetal
 * from the metal bar or from the effect that follows the route.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { metalsConstant } from '@/api/loaders/market';
import { MARKET_OPTIONS, useGetLivePointsQuery } from '@/api/queries/charts';
import type { MetalCode } from '@/api/types';
import { Colors, deviceWidth, SectionTitle, VantorelText } from '@/components';
import { ChartFullScreen, ExpandChartButton } from '@/components/chart/ChartFullScreen';
import { MetalPriceGraphic } from '@/components/chart/MetalPriceGraphic';
import { LoadState } from '@/components/LoadState';
import { useChartTitle } from '@/components/chart/useChartWords';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedCurrency, selectTimeZone } from '@/store/selectors/charts';

import type { LivePoint, PerformancesTable } from './chartRows';
import { MUTED_TEXT } from './chartLook';
import { ChoiceButton } from '@/screens/shared/ChoiceButton';
import { GraphicPrice } from './GraphicPrice';
import { GraphicRatio } from './history/GraphicRatio';
import type { RangePerformance } from './history/rangePerformance';
import { MetalHistoryGraphic } from './history/MetalHistoryGraphic';
import { AnnualPerformance } from './tables/AnnualPerformance';
import { ClosingPrice } from './tables/ClosingPrice';
import { OncePrice } from './tables/OncePrice';

type Mode = 'direct' | 'history';

/**
 * One shared empty array, so the chart data keeps the same identity between renders while there
 * are no points. An array literal at the place of use would be a new value each time.
 */
const NO_POINTS: readonly LivePoint[] = [];
/**
 * Stands for a history table that has not been reported yet: not loaded and not failed either. Its
 * retry does nothing, as there is no request behind it. It is both the first state and the value
 * set again on a change of mode.
 */
const NO_TABLE: PerformancesTable = { performances: {}, until: '', status: { loaded: false, failed: false, onRetry: () => undefined } };

/**
 * The order here is the order of the buttons from left to right.
 */
const MODES: { mode: Mode; key: TextKey }[] = [
  { mode: 'direct', key: 'charts.direct.title' },
  { mode: 'history', key: 'charts.history.title' },
];

type Props = { metal: MetalCode; currentMetal: MetalCode; setCurrentMetal: (metal: MetalCode) => void };

/** The chart section: metal bar, live price or range performance, mode buttons, then the live or historical views. */
export function Graphics({ metal, currentMetal, setCurrentMetal }: Props) {
  const translate = useTranslate();
  const currency = useAppSelector(selectSelectedCurrency);
  const timeZone = useAppSelector(selectTimeZone);
  // Only the points of the metal and currency shown: another metal's line never stands under this one's title.
  const live = useGetLivePointsQuery({ metal: currentMetal, currency }, MARKET_OPTIONS);
  // currentData is undefined as soon as the metal or currency changes and its reply is not there
  // yet, whereas data would keep the last result. Going from XAU to XAG therefore gives no points
  // until silver's arrive, rather than gold's line under silver's title.
  const livePoints = live.currentData ?? NO_POINTS;
  const [mode, setMode] = useState<Mode>('direct');
  // Null means that no range has been reported yet. GraphicRatio receives it as it is, so it has
  // to accept null.
  const [globalPerformance, setGlobalPerformance] = useState<RangePerformance | null>(null);
  const [performancesHistory, setPerformancesHistory] = useState<PerformancesTable>(NO_TABLE);
  // Kept apart from the load state: the full-screen view is a sibling of LoadState, not its child,
  // so a reload of the points does not unmount it. Switching to history does unmount it, but its
  // button can only be pressed in direct mode.
  const [liveFullScreen, setLiveFullScreen] = useState(false);
  // The same title goes to the small and the full-screen chart. The visible heading of the
  // full-screen view is built separately, from the metal's own text and the currency code.
  const liveTitle = useChartTitle({ metal: `metals.${currentMetal}`, currency, period: 'live' });

  // The metal follows the route only when the route's metal changes, not on every visit.
  useEffect(() => setCurrentMetal(metal), [metal, setCurrentMetal]);

  // Both modes are rendered by condition, not hidden, so only the views of the current mode are
  // mounted. GraphicPrice and the live charts go away in history mode, but the live query is
  // called above the condition and stays subscribed.
  return (
    <View testID="charts.graphics" style={styles.section}>
      <View style={styles.title}>
        <SectionTitle i18nKey="charts.graphics.title" fontSize={27} />
      </View>
      <View style={styles.metalBar} accessibilityRole="tablist">
        {metalsConstant.map(({ id, name }) => {
          // Compared with the chosen metal, not with the route's, so the highlight follows a press
          // at once.
          const active = id === currentMetal;
          return (
            <ChoiceButton
              key={id}
              testID={`charts.metal.${id}`}
              role="tab"
              label={translate(name)}
              active={active}
              onPress={() => setCurrentMetal(id)}
              style={[styles.metal, active && styles.activeMetal]}>
              <VantorelText i18nKey={name} ssp fontSize={14} color={active ? Colors.dark : MUTED_TEXT} />
            </ChoiceButton>
          );
        })}
      </View>
      {mode === 'direct' ? <GraphicPrice currentMetal={currentMetal} /> : <GraphicRatio globalPerformance={globalPerformance} />}
      <View style={styles.modes} accessibilityRole="tablist">
        {MODES.map(({ mode: value, key }) => {
          const active = value === mode;
          return (
            <ChoiceButton
              key={value}
              testID={`charts.mode.${value}`}
              role="tab"
              label={translate(key)}
              active={active}
              onPress={() => {
                // The history views start afresh: nothing of a former visit is shown before their new reply.
                if (value !== mode) {
                  // Both values are cleared in the same event as the mode change, and React
                  // batches them into one render, so the old figures are not drawn beside the new
                  // views. A second press on the active button must not clear them: the history
                  // view stays mounted then, and nothing here would ask it to report again.
                  setGlobalPerformance(null);
                  setPerformancesHistory(NO_TABLE);
                }
                setMode(value);
              }}
              style={[styles.mode, { borderColor: active ? Colors.gold : Colors.gray }]}>
              <VantorelText i18nKey={key} ssp fontSize={14} color={active ? Colors.white : MUTED_TEXT} />
            </ChoiceButton>
          );
        })}
      </View>
      {mode === 'direct' ? (
        <>
          <LoadState loaded={live.currentData !== undefined} failed={live.isError} onRetry={live.refetch} empty={livePoints.length === 0} testID="charts.live.load">
            <MetalPriceGraphic data={livePoints} size={deviceWidth} currency={currency} timeZone={timeZone} title={liveTitle} />
            <ExpandChartButton onPress={() => setLiveFullScreen(true)} testID="charts.live.fullScreen" />
          </LoadState>
          <ChartFullScreen
            visible={liveFullScreen}
            onClose={() => setLiveFullScreen(false)}
            title={`${translate(`charts.direct.today_prices.title.${currentMetal}`)} · ${currency}`}
            testID="charts.live.fullScreenView"
            renderChart={({ size, width }) => (
              <MetalPriceGraphic data={livePoints} size={size} width={width} currency={currency} timeZone={timeZone} title={liveTitle} />
            )}
          />
        </>
      ) : (
        // Leaving the history mode discards these views' state; coming back starts them afresh.
        <>
          <MetalHistoryGraphic currentMetal={currentMetal} setGlobalPerformance={setGlobalPerformance} setPerformancesHistory={setPerformancesHistory} />
          <OncePrice table={performancesHistory} />
          <ClosingPrice currentMetal={currentMetal} />
          <AnnualPerformance />
        </>
      )}
    </View>
  );
}

/**
 * The mode style sets a border width but no colour; the colour is added at the button, gold when
 * active and gray otherwise.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginHorizontal: 16 },
  metalBar: { flexDirection: 'row', marginHorizontal: 16, backgroundColor: Colors.lightDark, borderRadius: 999 },
  metal: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 999 },
  activeMetal: { backgroundColor: Colors.gold },
  modes: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, gap: 12 },
  mode: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 999, paddingVertical: 8 },
});
