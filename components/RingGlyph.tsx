import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';

export type RingGlyphProps = { name: ComponentProps<typeof Octicons>['name']; size?: number };

/** A gold glyph in a gold ring, the picture above the login and PIN forms. Decorative: the text under it speaks. */
export function RingGlyph({ name, size = 62 }: RingGlyphProps) {
  return (
    <View
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Octicons name={name} size={Math.round(size * 0.48)} color={Colors.gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    borderWidth: 1.5,
    borderColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
});
