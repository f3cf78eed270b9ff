import { Component, lazy, Suspense, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';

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

/** Catches a failed fetch of a screen's code, so one dropped request cannot take the whole app down. */
class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };
  render() {
    const { error } = this.state;
    // A fault of the screen itself is not a load failure: it goes on up as it would without this boundary.
    if (error && !(error instanceof ScreenLoadError)) throw error;
    return error ? <ScreenLoadFailed onRetry={this.retry} /> : this.props.children;
  }
}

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
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen as M[K];
}

/** The module of every screen the first screen does not need (see deferredScreens.ts). */
export const deferredScreens = () => import('./deferredScreens');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: PAGE_COLOR },
  message: { textAlign: 'center' },
});
