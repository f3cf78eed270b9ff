import { Image, StyleSheet, View } from 'react-native';

import { brandFor } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

const pictures = {
  Vantorel: { source: require('@/assets/logo/vantorel-header-logo.png'), top: 14 },
  Lumeo: { source: require('@/assets/logo/lumeo-header-logo.png'), top: 15 },
} as const;

/** The logo of the locale's brand, centred across the screen `top` below its top edge. */
export function Logo({ top }: { top?: number }) {
  const locale = useAppSelector((s) => s.appStore.locale);
  const brand = brandFor(locale ?? '');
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
