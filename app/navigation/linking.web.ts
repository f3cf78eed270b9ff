import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';
import { isAddressable, withoutSecretParams } from './webAddress';

/**
 * The page address follows the shown tab. The bare address "/" is left unmapped so a start on it keeps the
 * stack's own first route (the newsletter invitation on a first run).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      BottomTabScreens: {
        screens: {
          HomeScreen: 'home',
          Publications: 'news',
          Graphics: 'charts',
          Products: 'products',
          Profile: 'client-area',
        },
      },
      NewsletterNavigator: 'welcome',
      // The page reads its product from the catalogue by this id, so a reload opens it again.
      ProductScreen: 'product/:id',
    },
  },
  getPathFromState: (state, options) => getPathFromState(withoutSecretParams(state), options),
  // An address naming another route opens the app at its start instead.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return isAddressable(state) ? state : undefined;
  },
};
