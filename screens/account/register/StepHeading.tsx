import { StyleSheet, View } from 'react-native';

import { RingGlyph, type RingGlyphProps } from '@/components/RingGlyph';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';

/** The small picture and the instruction at the top of a wizard step. */
export function StepHeading({ picture, i18nKey }: { picture: RingGlyphProps['name']; i18nKey: TextKey }) {
  return (
    <View style={styles.heading}>
      <RingGlyph name={picture} size={32} />
      <VantorelText i18nKey={i18nKey} sspM fontSize={17} mb={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20 },
});
