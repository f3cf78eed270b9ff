import { Pressable, StyleSheet, View } from 'react-native';
import Octicons from '@expo/vector-icons/Octicons';

import { useSpoken } from '@/i18n/useSpoken';
import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { Performance } from './Performance';
import { metalColour, priceText } from './productCard';
import { spokenGroup, SpokenParts } from './spokenGroup';
import { VantorelText } from './VantorelText';

export type MetalRateProps = {
  value?: number | null;
  performance?: number | null;
  metal: 'XAU' | 'XAG';
  currency: string;
  onPress: (metal: 'XAU' | 'XAG') => void;
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A metal's live price per ounce with its change; nothing until both are known. A press opens its chart. */
export function MetalRate({ value, performance, metal, currency, onPress }: MetalRateProps) {
  const translate = useTranslate();
  const spoken = useSpoken();
  if (value === null || value === undefined || performance === null || performance === undefined) return null;
  const price = priceText(currency, round2(value));
  const name = translate(`metals.${metal}`);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(metal)}
      accessibilityRole="button"
      testID={`metal-rate.${metal}`}>
      {/* Named by its parts, each in words ("Gold 2,345.10 euros up 1.2 percent"), rather than by a label of its own
          that would not hold the text written on it. */}
      <SpokenParts>
        <View style={styles.start}>
          <View style={[styles.icon, { backgroundColor: metalColour(metal) }]} {...spokenGroup(name, true)} />
          <VantorelText value={price} spoken={spoken.amount(round2(value), currency)} sspM fontSize={20} ml={12} />
        </View>
        <View style={styles.end}>
          <Performance performance={performance} size={18} />
          <View aria-hidden>
            <Octicons name="chevron-right" size={18} color={Colors.gray} />
          </View>
        </View>
      </SpokenParts>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.lightDark, padding: 25, marginBottom: 5 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
