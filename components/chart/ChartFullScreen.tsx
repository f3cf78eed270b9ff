import Octicons from '@expo/vector-icons/Octicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/useTranslate';
import { orientation } from '@/platform/orientation';

import { Colors } from '../Colors';
import { fullScreenBox, type ChartBox } from './fullScreenBox';

/** The button under a chart that opens it full screen. */
export function ExpandChartButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const translate = useTranslate();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={translate('chartFullScreen.open')} style={styles.expand} testID={testID} hitSlop={8}>
      <Octicons name="screen-full" size={16} color={Colors.gold} />
      <Text style={styles.expandText}>{translate('chartFullScreen.open')}</Text>
    </Pressable>
  );
}

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The chart's name, shown at the top and naming the dialog. */
  title: string;
  /** Controls drawn above the chart (the history's series toggles); they act on the tab's own state. */
  controls?: ReactNode;
  /** Draws the chart in the given box; the tab's chart keeps its own state, so closing finds it as it was. */
  renderChart: (box: ChartBox) => ReactNode;
  testID: string;
};

/** A chart over the whole screen, turning with the phone while it is open. */
export function ChartFullScreen({ visible, onClose, title, controls, renderChart, testID }: Props) {
  const translate = useTranslate();
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    if (!visible) return;
    void orientation.allowTurning();
    return () => void orientation.holdUpright();
  }, [visible]);

  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  };

  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="fade" supportedOrientations={['portrait', 'landscape']} aria-label={title}>
      {/* A modal is a root of its own on the phones: the crosshair's drag needs its gesture root here too. */}
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaView style={styles.root} testID={testID}>
          <View style={styles.bar}>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {title}
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('chartFullScreen.close')} style={styles.close} testID={`${testID}.close`} hitSlop={8}>
              <Octicons name="screen-normal" size={20} color={Colors.gold} />
            </Pressable>
          </View>
          {controls}
          <View style={styles.area} onLayout={measured} testID={`${testID}.area`}>
            {area ? renderChart(fullScreenBox(area.width, area.height)) : null}
          </View>
        </SafeAreaView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  title: { flex: 1, color: Colors.white, fontFamily: 'SSPBold', fontSize: 18 },
  close: { padding: 8 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  expand: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 6, marginHorizontal: 16, paddingVertical: 8 },
  expandText: { color: Colors.gold, fontFamily: 'SSPMedium', fontSize: 14 },
});
