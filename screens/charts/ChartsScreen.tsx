/*
 * Lays out the charts tab and holds the metal on show, which the currency corner, the chart
 * section and the calculator button read. The route's metal seeds that state; afterwards the metal
 * bar inside Graphics changes it through the setter passed down. Pulling the scroll view down
 * calls refresh from useChartsData, which is given the same metal. The title, price age and stale
 * banner stand outside the scroll view, so they stay in place while the table and charts move.
 */
import { useNavigation, useRoute, useScrollToTop, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, LightButton, Title, TopBar } from '@/components';
import { PriceAge, StalePricesBanner } from '@/components/PriceAge';
import { useTranslate } from '@/i18n/useTranslate';
import { usePriceFreshness } from '@/screens/shared/usePriceFreshness';

import { GraphicHeader } from './GraphicHeader';
import { Graphics } from './Graphics';
import { MetalsTable } from './MetalsTable';
import type { ChartsRootParams, ChartsTabParams } from './routes';
import { useChartsData } from './useChartsData';

/** The Charts tab: the four metals' prices, then the live or historical chart of one metal. */
export function ChartsScreen() {
  const route = useRoute<RouteProp<ChartsTabParams, 'Graphics'>>();
  const navigation = useNavigation<NavigationProp<ChartsRootParams>>();
  const translate = useTranslate();
  // useState reads the route only on the first render. A later change of the route's metal, say
  // from XAU to XAG while the screen stays mounted, arrives through the metal prop of Graphics,
  // whose effect calls setCurrentMetal.
  const [currentMetal, setCurrentMetal] = useState(route.params?.metal ?? 'XAU');
  const { refreshing, refresh } = useChartsData(currentMetal);
  // No load time is passed here, whereas MetalsTable passes that of its own prices, so the two
  // ages may differ.
  const freshness = usePriceFreshness();
  const scroll = useRef<ScrollView>(null);
  // A press on the tab while it is shown scrolls back to the top.
  useScrollToTop(scroll);

  return (
    <View testID="charts.screen" style={styles.screen}>
      <TopBar
        mb={10}
        left={{ type: 'buttonIcon', source: 'three-bars', label: translate('accessibility.menu'), function: () => navigation.navigate('MenuNavigator') }}
      />
      {/* A little smaller than other titles: the currency button at the top right must not cover it in French. */}
      <Title title="charts.title" fontSize={24} />
      <PriceAge asOf={freshness.asOf} stale={freshness.stale} align="center" testID="charts.price-age" />
      <GraphicHeader metal={currentMetal} />
      <StalePricesBanner visible={freshness.stale} />
      <ScrollView
        ref={scroll}
        testID="charts.scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.white} colors={[Colors.gold]} />}>
        <MetalsTable />
        <Graphics metal={route.params?.metal ?? 'XAU'} currentMetal={currentMetal} setCurrentMetal={setCurrentMetal} />
        <View style={styles.tools}>
          <LightButton i18nKey="calculator.open" ph={24} onPress={() => navigation.navigate('MetalCalculatorScreen', { metal: currentMetal })} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tools: { alignItems: 'center', marginTop: 8, marginBottom: 24 },
});
