import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { deviceWidth } from '@/components/layout';

export const BANNER_HEIGHT = 200;
// The page's own background (red, green and blue 35), into which the picture fades.
const PAGE_BACKGROUND = 'rgb(35, 35, 35)';

/** A publication's picture across the page, darkened from half to full opacity of the page's background. */
export function PublicationBanner({ uri, fixed }: { uri?: string | null; fixed?: boolean }) {
  return (
    <View style={[styles.banner, fixed && styles.fixed]} pointerEvents="none" testID="pageBanner">
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" /> : null}
      <Svg width={deviceWidth} height={BANNER_HEIGHT} style={StyleSheet.absoluteFill} accessible={false}>
        <Defs>
          <LinearGradient id="bannerShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={PAGE_BACKGROUND} stopOpacity={0.5} />
            <Stop offset="1" stopColor={PAGE_BACKGROUND} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#bannerShade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT, overflow: 'hidden' },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0 },
});
