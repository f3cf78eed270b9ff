import { StyleSheet, View } from 'react-native';
import Octicons from '@expo/vector-icons/Octicons';

import { useSpoken } from '@/i18n/useSpoken';
import { useLocale } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { performanceBadge, type PerformanceValue } from './performanceBadge';
import { useSpokenGroup } from './spokenGroup';
import { VantorelText } from './VantorelText';

/**
 * A percentage badge: a green upward or red downward triangle and the unsigned value. A screen reader says the change
 * in words ("up 1.2 percent"), and "not available" for a change that is not loaded.
 */
export function Performance({ performance, size = 16 }: { performance?: PerformanceValue; size?: number }) {
  const spoken = useSpoken();
  const spokenGroup = useSpokenGroup();
  const locale = useLocale();
  const { positive, text } = performanceBadge(performance, locale);
  const color = positive ? Colors.success : Colors.danger;
  return (
    <View style={styles.row} {...spokenGroup(spoken.change(performance))}>
      <View testID={positive ? 'performance-up' : 'performance-down'}>
        <Octicons name={positive ? 'triangle-up' : 'triangle-down'} size={size} color={color} />
      </View>
      <VantorelText value={text} ssp fontSize={size} color={positive ? Colors.success : Colors.dangerText} ml={4} mr={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
