import { View } from 'react-native';

import { Performance } from '@/components';

/** The change over the shown range; nothing while it cannot be computed. */
export function GraphicRatio({ globalPerformance }: { globalPerformance: number | null }) {
  if (globalPerformance === null || !Number.isFinite(globalPerformance)) return null;
  return (
    <View testID="charts.globalPerformance" style={{ marginHorizontal: 8 }}>
      <Performance performance={globalPerformance.toFixed(2)} />
    </View>
  );
}
