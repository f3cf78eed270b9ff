import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { onDeferredScreensLoaded } from './lazyScreen';
import { preloadTabs } from './preloadTabs';
import type { TabParamList } from './types';

/**
 * Draws the other tabs in the background once their code is in (fetched after the start's prices), so that a first
 * press of a tab shows it at once instead of building it then.
 */
export function LaterTabsPreload({ navigation }: { navigation: BottomTabNavigationProp<TabParamList> }) {
  useEffect(() => {
    let stopPreloads: () => void = () => undefined;
    const stopWaiting = onDeferredScreensLoaded(() => {
      stopPreloads = preloadTabs((tab) => {
        if (tab !== 'Graphics') return navigation.preload(tab);
        // Charts needs its metal: the one it already has (its initial one, or where a notice tap took it).
        const charts = navigation.getState().routes.find((route) => route.name === 'Graphics');
        navigation.preload('Graphics', (charts?.params as TabParamList['Graphics'] | undefined) ?? { metal: 'XAU' });
      });
    });
    return () => {
      stopWaiting();
      stopPreloads();
    };
  }, [navigation]);
  return null;
}
