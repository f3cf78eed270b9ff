import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { settings } from '@/api/environment';
import { deferredScreens } from '@/app/navigation/lazyScreen';
import { useTranslate } from '@/i18n/useTranslate';
import { animation } from '@/platform/animation';
import { hide as hideNativeSplash } from '@/platform/splash';
import type { AppDispatch, RootState } from '@/store/types';

import { createBootDeps } from './createBootDeps';
import { firstScreenComplete } from './firstScreenComplete';
import { prefetchLaterScreens } from './prefetchLaterScreens';
import { startBoot } from './startBoot';

/** Short enough that the first screen is in full view a fifth of a second after it could be shown. */
export const SPLASH_FADE_MS = 200;

const splashImage = require('../../assets/splash-screen.png');

/**
 * Runs the boot from the first mount behind the splash overlay, draws the first screen under it as soon as its texts
 * and fonts are in, and fades the overlay out once the first boot phase has settled (or at the boot deadline), or as
 * soon as the screen is drawn when the store already holds what it shows.
 */
export function AnimatedSplashScreen({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const translate = useTranslate();
  const [fade] = useState(() => new Animated.Value(1));
  const [drawn, setDrawn] = useState(false);
  const [ready, setReady] = useState(false);
  const [fadeFinished, setFadeFinished] = useState(false);
  const nativeSplashHidden = useRef(false);

  useEffect(() => {
    const deps = createBootDeps({ getState: store.getState, dispatch: store.dispatch as AppDispatch });
    const views = { draw: () => setDrawn(true), show: () => setReady(true), firstScreenComplete: () => firstScreenComplete(store.getState()) };
    const stopBoot = startBoot(deps, views, settings.bootDeadlineMs);
    // The tabs' code comes once the start's prices are in, so a first press of a tab needs no download.
    const stopPrefetch = prefetchLaterScreens(store, deferredScreens);
    return () => {
      stopBoot();
      stopPrefetch();
    };
  }, [store]);

  // The native splash (phones only) gives way once the picture is decoded, or failed to be, so no empty frame shows
  // between the two; the boot does not wait for it.
  const onImageLoaded = () => {
    if (nativeSplashHidden.current) return;
    nativeSplashHidden.current = true;
    hideNativeSplash();
  };

  useEffect(() => {
    if (!ready) return;
    Animated.timing(fade, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: animation.nativeDriver,
    }).start(() => setFadeFinished(true));
  }, [ready, fade]);

  return (
    <View style={styles.fill}>
      {(drawn || ready) && children}
      {!fadeFinished && (
        <Animated.View testID="boot.splash" pointerEvents="none" style={[styles.overlay, { opacity: fade }]}>
          <Animated.Image
            testID="boot.splash.image"
            source={splashImage}
            resizeMode="cover"
            fadeDuration={0}
            onLoadEnd={onImageLoaded}
            style={[styles.image, { transform: [{ scale: fade }] }]}
          />
          <ActivityIndicator size="large" color="#FFF" style={styles.spinner} accessibilityLabel={translate('accessibility.starting')} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#232323' },
  image: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', bottom: 100, left: 0, right: 0 },
});
