/*
 * Paints a fixed 390 by 700 drawing that stretches over its parent without taking part in the
 * layout. Later shapes cover earlier ones, so the opaque night gradient must come first, then the
 * translucent glow, then the outline.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/components/Colors';

/** The picture behind the success and messaging pages: dark, with gold light and the outline of stacked bars. */
export function ContactBackground() {
  // `slice` fills the area and crops the excess: on 390 by 844 the scale is 844/700, about 1.21,
  // so the drawing becomes about 470 wide and loses 40 at either side.
  return (
    <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="xMidYMid slice" viewBox="0 0 390 700" aria-hidden>
      <Defs>
        <LinearGradient id="contactNight" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2a261d" />
          <Stop offset="1" stopColor={Colors.black} />
        </LinearGradient>
        <RadialGradient id="contactGlow" cx="0.5" cy="0.2" r="0.6">
          <Stop offset="0" stopColor={Colors.gold} stopOpacity="0.22" />
          <Stop offset="1" stopColor={Colors.gold} stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="700" fill="url(#contactNight)" />
      <Rect x="0" y="0" width="390" height="700" fill="url(#contactGlow)" />
      <Path d="M70 640 L110 590 L280 590 L320 640 Z M120 585 L150 545 L240 545 L270 585 Z" fill="none" stroke={Colors.gold} strokeOpacity="0.12" strokeWidth="2" />
    </Svg>
  );
}
