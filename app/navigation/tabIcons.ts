/*
 * Maps each bottom tab to a pair of bundled pictures and picks one of the two by whether the tab
 * is focused. The table is built once when the module loads, and getIconSource only reads it.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TabKey } from './types';

type IconPair = { active: ImageSourcePropType; inactive: ImageSourcePropType };

/**
 * Typed as a Record over TabKey, so a tab added to TabParamList does not compile until it has a
 * pair here. The paths stay literal strings because the bundler resolves each `require` at build
 * time and cannot follow a computed path.
 */
const TAB_ICONS: Record<TabKey, IconPair> = {
  HomeScreen: {
    active: require('../../assets/icons/bottomBar/icons-bottom-maison-active.png'),
    inactive: require('../../assets/icons/bottomBar/icons-bottom-maison-inactive.png'),
  },
  Publications: {
    active: require('../../assets/icons/bottomBar/icons-bottom-actualit-active.png'),
    inactive: require('../../assets/icons/bottomBar/icons-bottom-actualit-inactive.png'),
  },
  Graphics: {
    active: require('../../assets/icons/bottomBar/icons-bottom-chart-active.png'),
    inactive: require('../../assets/icons/bottomBar/icons-bottom-chart-inactive.png'),
  },
  Products: {
    active: require('../../assets/icons/bottomBar/icons-bottom-product-active.png'),
    inactive: require('../../assets/icons/bottomBar/icons-bottom-product-inactive.png'),
  },
  Profile: {
    active: require('../../assets/icons/bottomBar/icons-bottom-espace-active.png'),
    inactive: require('../../assets/icons/bottomBar/icons-bottom-espace-inactive.png'),
  },
};

/** The tab's active picture while it is the shown tab, its inactive one otherwise. */
export function getIconSource(tabKey: TabKey, focused: boolean): ImageSourcePropType {
  const pair = TAB_ICONS[tabKey];
  return focused ? pair.active : pair.inactive;
}
