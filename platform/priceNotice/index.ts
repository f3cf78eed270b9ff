import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { PriceNoticeAdapter } from './types';

const granted = (status: Notifications.NotificationPermissionsStatus) => status.granted || status.status === 'granted';

export const priceNotice = {
  requestPermission: async () => granted(await Notifications.getPermissionsAsync()) || granted(await Notifications.requestPermissionsAsync()),
  async show(title, body, data) {
    // In front, the in-app banner tells it already; the notice is for a check run while the app is in the background.
    if (AppState.currentState === 'active') return;
    if (!granted(await Notifications.getPermissionsAsync())) return;
    // A local notice, shown at once: no push service is involved.
    await Notifications.scheduleNotificationAsync({ content: { title, body, data }, trigger: null });
  },
} satisfies PriceNoticeAdapter;
