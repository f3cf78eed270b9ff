import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenReader } from '@/platform/screenReader';

import { Colors } from '../Colors';
import { nearestPoint, type ChartPoint, type MomentKind } from './chartSummary';
import type { ScopeStore } from './useScope';
import type { ChartWords } from './useChartWords';

type Props = {
  scope: ScopeStore;
  /** The points the crosshair can stand on: the closing line's, or the candles' when they are drawn. */
  points: readonly ChartPoint[];
  words: ChartWords;
  /** How the points' moments are told: times of day, dates, or both. */
  moments: MomentKind;
  testID: string;
};

/**
 * A polite live region that says the point under the crosshair. It follows the nearest point, not the finger:
 * it draws again (and speaks) only when the crosshair reaches another point, and keeps the last one said while
 * the crosshair is hidden.
 */
export const CrosshairAnnouncer = memo(function CrosshairAnnouncer({ scope, points, words, moments, testID }: Props) {
  const nearest = useCallback(() => {
    const { showScope, scopeX } = scope.get();
    return showScope ? nearestPoint(points, scopeX) : -1;
  }, [scope, points]);
  const index = useSyncExternalStore(scope.subscribe, nearest, nearest);
  const [said, setSaid] = useState('');
  const text = index >= 0 ? words.point(points[index], moments) : said;
  // Set while drawing: the new text is committed in this same pass, not one draw later.
  if (text !== said) setSaid(text);

  useEffect(() => {
    if (said) screenReader.announceChange(said);
  }, [said]);

  return (
    <View style={styles.hidden} aria-live="polite" aria-atomic testID={testID} pointerEvents="none">
      <Text style={styles.text}>{said}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // Out of the layout and out of sight; screen readers still read it. White on the dark page, should it show.
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
  text: { color: Colors.white, fontSize: 12 },
});
