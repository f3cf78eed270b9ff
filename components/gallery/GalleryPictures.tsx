/*
 * Draws the five tab icons in two rows, the active images above the inactive ones, then both logos
 * and the splash picture. There are no props and no state: the render maps over module-level
 * lists, so a new tab or logo needs just a new entry there.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';

/**
 * Each pair is [active, inactive], and the two rows pick their image by position, so swapping a
 * pair would put its pictures in the wrong rows. The paths are written out in full because the
 * bundler resolves require calls at build time and cannot follow a computed path.
 */
const tabIcons = [
  [require('@/assets/icons/bottomBar/icons-bottom-maison-active.png'), require('@/assets/icons/bottomBar/icons-bottom-maison-inactive.png')],
  [require('@/assets/icons/bottomBar/icons-bottom-actualit-active.png'), require('@/assets/icons/bottomBar/icons-bottom-actualit-inactive.png')],
  [require('@/assets/icons/bottomBar/icons-bottom-chart-active.png'), require('@/assets/icons/bottomBar/icons-bottom-chart-inactive.png')],
  [require('@/assets/icons/bottomBar/icons-bottom-product-active.png'), require('@/assets/icons/bottomBar/icons-bottom-product-inactive.png')],
  [require('@/assets/icons/bottomBar/icons-bottom-espace-active.png'), require('@/assets/icons/bottomBar/icons-bottom-espace-inactive.png')],
];

const logos = [require('@/assets/logo/vantorel-header-logo.png'), require('@/assets/logo/lumeo-header-logo.png')];

/** The app's pictures as the tab bar and the splash show them. */
export function GalleryPictures() {
  // Index keys are enough here, since the lists are constants that never reorder.
  return (
    <View style={styles.block}>
      <View style={styles.tabBar}>
        {tabIcons.map(([active], index) => (
          <Image key={index} source={active} style={styles.tabIcon} resizeMode="contain" />
        ))}
      </View>
      <View style={styles.tabBar}>
        {tabIcons.map(([, inactive], index) => (
          <Image key={index} source={inactive} style={styles.tabIcon} resizeMode="contain" />
        ))}
      </View>
      {logos.map((logo, index) => (
        <Image key={index} source={logo} style={styles.logo} resizeMode="contain" />
      ))}
      <Image source={require('@/assets/splash-screen.png')} style={styles.splash} resizeMode="cover" />
    </View>
  );
}

/**
 * With contain, an icon or logo fits whole inside its box; the splash uses cover, so it fills 120
 * by 260 and loses whatever overflows.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12 },
  tabBar: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', height: 50, alignItems: 'center', backgroundColor: Colors.black },
  tabIcon: { width: 24, height: 24 },
  logo: { width: 160, height: 20 },
  splash: { width: 120, height: 260, borderWidth: 1, borderColor: Colors.gray3 },
});
