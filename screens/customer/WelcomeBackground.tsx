/*
 * Paints two gradients over the whole parent, first the dark one and then the glow, which fades to
 * full transparency and so lets the dark one show through.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/components/Colors';

/** The full-screen picture behind the welcome screen: night black with a warm gold glow near the top. */
export function WelcomeBackground() {
  // The 390 by 844 drawing is scaled until it covers the screen and is cropped evenly where the
  // proportions differ. The glow's centre is a fraction of the height: 0.28 of 844 is about 236.
  return (
    <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="xMidYMid slice" viewBox="0 0 390 844" aria-hidden>
      <Defs>
        <LinearGradient id="night" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1d1a14" />
          <Stop offset="1" stopColor={Colors.black} />
        </LinearGradient>
        <RadialGradient id="glow" cx="0.5" cy="0.28" r="0.55">
          <Stop offset="0" stopColor={Colors.gold} stopOpacity="0.28" />
          <Stop offset="1" stopColor={Colors.gold} stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="844" fill="url(#night)" />
      <Rect x="0" y="0" width="390" height="844" fill="url(#glow)" />
    </Svg>
  );
}
