import { Image, StyleSheet, View } from 'react-native';

import type { Brand } from '@/i18n';

const pictures = {
  Vantorel: { source: require('@/assets/logo/vantorel-header-logo.png'), top: 14 },
  Lumeo: { source: require('@/assets/logo/lumeo-header-logo.png'), top: 15 },
} as const;

/**
 * The logo of `brand`, centred across the screen `top` below its top edge. Screens hand in `useBrand()`, so the
 * logo follows a change of locale at once.
 */
export function Logo({ brand, top }: { brand: Brand; top?: number }) {
  const picture = pictures[brand];
  return (
    <View style={[styles.row, { top: top ?? picture.top }]}>
      <Image
        source={picture.source}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={brand}
        testID={`logo-${brand}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  logo: { width: 160, height: 20 },
});
