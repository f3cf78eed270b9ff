/*
 * Builds the frame around the app's screens and starts the price alert hooks. The nesting matters:
 * the safe area view needs its provider above it, and the root stack needs the navigation
 * container. The alert banner sits beside the keyboard inset, inside the safe area but outside the
 * part that the inset wraps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertBanner } from '@/screens/alerts/AlertBanner';

import { useAlertPriceRefresh, useBackgroundAlertSchedule } from './priceAlertChecks';
import { AnimatedAppLoader } from './boot/AnimatedAppLoader';
import { GestureRoot } from './GestureRoot';
import { KeyboardInset } from './KeyboardInset';
import { linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { navigationTheme, PAGE_COLOR } from './navigation/theme';

/** Everything under the store: boot loader, gestures, navigation, status bar, safe area, then the root stack. */
export function AppShell() {
  // Both hooks run in the shell itself, above the loader, so they stay mounted whatever the loader
  // is showing.
  useBackgroundAlertSchedule();
  useAlertPriceRefresh();
  return (
    <AnimatedAppLoader>
      <View style={styles.fill}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <NavigationContainer theme={navigationTheme} linking={linking}>
              <StatusBar backgroundColor={PAGE_COLOR} barStyle="light-content" />
              <SafeAreaView style={styles.page}>
                <KeyboardInset>
                  <RootStack />
                </KeyboardInset>
                <AlertBanner />
              </SafeAreaView>
            </NavigationContainer>
          </SafeAreaProvider>
        </GestureRoot>
      </View>
    </AnimatedAppLoader>
  );
}

/**
 * `flex: 1` on each wrapper passes the full height down; without it a view would shrink to its
 * content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: PAGE_COLOR },
});
