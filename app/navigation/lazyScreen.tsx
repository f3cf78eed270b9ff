import { NavigationContext } from '@react-navigation/native';
import { Component, lazy, Suspense, useContext, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { FaultMessage } from '@/components/ErrorBoundary';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { captureException } from '@/platform/crashReporter';

import { PAGE_COLOR } from './theme';

/** Shown while the code of a screen is fetched: the page colour, so nothing flashes, and a named spinner. */
export function ScreenLoading() {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="screen.loading">
      <ActivityIndicator size="large" color={Colors.white} accessibilityLabel={translate('screenLoad.loading')} />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen.load-failed">
      <VantorelText i18nKey="screenLoad.failed" ssp fontSize={16} color={Colors.white} style={styles.message} />
      <LightButton i18nKey="screenLoad.retry" ph={24} onPress={onRetry} />
    </View>
  );
}

/** The fetch of a screen's code failed (dropped connection, a chunk gone after a new release). */
class ScreenLoadError extends Error {}

/** A screen that failed to draw: the message, and the way back when there is one (a tab has its bar instead). */
function ScreenFault() {
  const navigation = useContext(NavigationContext);
  const back = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return <FaultMessage kind="screen" onBack={back} testID="screen.fault" />;
}

/**
 * Holds one screen, so that one broken screen never takes the app down: a failed fetch of its code offers a retry
 * (when the screen is fetched), a fault while drawing it gives a message with the way back and goes to the crash
 * reporter.
 */
export class ScreenBoundary extends Component<{ onRetry?: () => void; children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('screen fault') };
  }
  componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError)) captureException(error);
  }
  retry = () => {
    this.props.onRetry?.();
    this.setState({ error: null });
  };
  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return error instanceof ScreenLoadError && this.props.onRetry ? <ScreenLoadFailed onRetry={this.retry} /> : <ScreenFault />;
  }
}

/** A navigator's `screenLayout` that holds each of its screens in a boundary. */
export const guardedScreenLayout = ({ children }: { children: ReactNode }) => <ScreenBoundary>{children}</ScreenBoundary>;

/**
 * A route's screen whose code is fetched the first time it is opened. The web export puts each such screen in a
 * chunk of its own, so the start downloads and evaluates only what the first screen needs; the phone builds
 * bundle the screen inline, so there it only defers evaluating the module.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  type Props = ComponentProps<M[K]>;
  // React keeps a failed load for good: a retry needs a fresh lazy component, shared by every later mount.
  const fresh = () =>
    lazy(async () => {
      const loaded = await load().catch((cause: unknown) => {
        throw new ScreenLoadError(String(name), { cause });
      });
      return { default: loaded[name] as ComponentType<Props> };
    });
  let Screen = fresh();
  function LazyScreen(props: Props) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = fresh();
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  return LazyScreen as M[K];
}

let deferredLoaded = false;
const loadedListeners = new Set<() => void>();

/** The module of every screen the first screen does not need (see deferredScreens.ts). */
export const deferredScreens = () =>
  import('./deferredScreens').then((module) => {
    if (!deferredLoaded) {
      deferredLoaded = true;
      for (const listener of [...loadedListeners]) listener();
      loadedListeners.clear();
    }
    return module;
  });

/** Calls `listener` once the later screens' code is in (at once when it already is); gives back a stop. */
export function onDeferredScreensLoaded(listener: () => void): () => void {
  if (deferredLoaded) {
    listener();
    return () => undefined;
  }
  loadedListeners.add(listener);
  return () => loadedListeners.delete(listener);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: PAGE_COLOR },
  message: { textAlign: 'center' },
});
