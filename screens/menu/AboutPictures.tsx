/*
 * Draws two decorative backgrounds as vector shapes, with no image file to load. Each scales a
 * fixed viewBox with "slice", so it covers its area at any width and crops what overflows instead
 * of leaving gaps. Both are hidden from assistive technology and take no space in the layout, so
 * the content that follows is laid out as if they were absent.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/components/Colors';

/**
 * The picture behind the top of the about page, 200 high across the width: Geneva's lake front for the second
 * brand's French pages, a vault's bars otherwise; the page colour fades in over it.
 */
export function AboutBackground({ french }: { french: boolean }) {
  // Paint order matters: sky first, then the scene, then the fade over both. The fade goes from
  // half to full opacity, so the bottom edge is solid #232323 and the picture ends without a
  // visible border. In the other scene the five bars step by 66 and are 82 wide at the base, so
  // neighbours overlap by 16; the last runs from 304 to 386, just inside the 390 width.
  return (
    <View style={styles.top} testID={french ? 'about.background.fr' : 'about.background.en'} aria-hidden>
      <Svg width="100%" height="200" preserveAspectRatio="xMidYMid slice" viewBox="0 0 390 200">
        <Defs>
          <LinearGradient id="aboutSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={french ? '#3b4a5c' : '#4a3b22'} />
            <Stop offset="1" stopColor={french ? '#1d2630' : '#241c10'} />
          </LinearGradient>
          <LinearGradient id="aboutFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#232323" stopOpacity="0.5" />
            <Stop offset="1" stopColor="#232323" stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="390" height="200" fill="url(#aboutSky)" />
        {french ? (
          <G>
            <Path d="M0 140 L60 110 L120 130 L190 90 L260 125 L330 100 L390 120 L390 200 L0 200 Z" fill="#2a3744" />
            <Path d="M300 150 L300 96" stroke={Colors.white} strokeOpacity="0.35" strokeWidth="3" />
            <Circle cx="300" cy="94" r="5" fill={Colors.white} fillOpacity="0.3" />
          </G>
        ) : (
          <G>
            {[0, 1, 2, 3, 4].map((column) => (
              <Path key={column} d={`M${40 + column * 66} 170 L${58 + column * 66} 130 L${104 + column * 66} 130 L${122 + column * 66} 170 Z`} fill={Colors.gold} fillOpacity="0.35" />
            ))}
          </G>
        )}
        <Rect x="0" y="0" width="390" height="200" fill="url(#aboutFade)" />
      </Svg>
    </View>
  );
}

/** The picture behind the history: faint lines of a ledger with the year the company began. */
export function HistoryBackground() {
  // The 24 lines lie 50 apart from y = 25 to y = 1175, which leaves 25 free at both ends of the
  // 1200 height. A taller viewBox needs more rows to stay covered.
  return (
    <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="xMidYMid slice" viewBox="0 0 390 1200" aria-hidden>
      <Rect x="0" y="0" width="390" height="1200" fill={Colors.lightDark} />
      {Array.from({ length: 24 }, (_, row) => (
        <Path key={row} d={`M0 ${row * 50 + 25} L390 ${row * 50 + 25}`} stroke={Colors.gold} strokeOpacity="0.05" strokeWidth="1" />
      ))}
      <SvgText x="195" y="260" fontSize="140" fill={Colors.gold} fillOpacity="0.05" textAnchor="middle">
        2009
      </SvgText>
    </Svg>
  );
}

/**
 * Absolute placement takes the picture out of the flow. The height must match the 200 given to the
 * Svg.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
});
