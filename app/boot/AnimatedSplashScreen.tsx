import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { settings } from '@/api/environment';
import { useTranslate } from '@/i18n/useTranslate';
import { animation } from '@/platform/animation';
import { hide as hideNativeSplash } from '@/platform/splash';
import type { AppDispatch, RootState } from '@/store/types';

import { createBootDeps } from './createBootDeps';
import { startBoot } from './startBoot';

export const SPLASH_FADE_MS = 1000;

const splashImage = require('../../assets/splash-screen.png');

/** Runs the boot behind the splash picture, then draws the app under it and fades the picture out. */
export function AnimatedSplashScreen({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const translate = useTranslate();
  const [fade] = useState(() => new Animated.Value(1));
  const [ready, setReady] = useState(false);
  const [fadeFinished, setFadeFinished] = useState(false);
  const booted = useRef(false);
  const stopBoot = useRef<(() => void) | null>(null);

  // Fires when the picture is decoded, or failed to be: only then does the native splash give way to it. The app
  // shows once the first boot phase has settled, or at the boot deadline; the rest of the boot goes on behind it.
  const onImageLoaded = useCallback(() => {
    if (booted.current) return;
    booted.current = true;
    hideNativeSplash();
    const deps = createBootDeps({ getState: store.getState, dispatch: store.dispatch as AppDispatch });
    stopBoot.current = startBoot(deps, () => setReady(true), settings.bootDeadlineMs);
  }, [store]);

  useEffect(() => () => stopBoot.current?.(), []);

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
      {ready && children}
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
