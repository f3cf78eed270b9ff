import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { RestartAdapter } from './types';

export const restart = {
  restartApp() {
    // Updates.reloadAsync is only available in release builds; development builds reload through the dev menu API.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    Updates.reloadAsync().catch(() => DevSettings.reload());
  },
} satisfies RestartAdapter;

export const restartApp = () => restart.restartApp();
