/*
 * Shows a centred panel with a gold star, two translated texts and a button that only calls
 * `onWrite`, so the panel knows no route and the parent decides what opens.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';

/** The invitation to write a review. */
export function Review({ onWrite }: { onWrite: () => void }) {
  return (
    <View style={styles.panel} testID="review">
      <Octicons name="star-fill" size={32} color={Colors.gold} />
      <VantorelText i18nKey="review.title" fontSize={24} mt={12} mb={10} />
      <VantorelText i18nKey="review.body" sspL fontSize={17} mb={18} />
      <LightButton i18nKey="review.button" large ph={50} onPress={onWrite} />
    </View>
  );
}

/**
 * Items are centred across the panel, so the star, the texts and the button share one axis.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', margin: 16, padding: 20, borderRadius: 12, backgroundColor: Colors.gray2 },
});
