import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NoticeData, PushAdapter } from './types';

const granted = (status: Notifications.NotificationPermissionsStatus) => status.granted || status.status === 'granted';

export const push = {
  isPhysicalDevice: () => Device.isDevice,
  hasPermission: async () => granted(await Notifications.getPermissionsAsync()),
  requestPermission: async () => granted(await Notifications.requestPermissionsAsync()),
  // The native token of the system's service (FCM on Android, APNs on iOS): the device type tells the dealer which.
  getToken: async () => {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('no push token');
    return data;
  },
  setUpDefaultChannel: async () => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  presentForegroundNotices: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
  },
  onNoticeTap: (listener: (data: NoticeData) => void) => {
    const deliver = (response: Notifications.NotificationResponse) => {
      // Handled once: the launching tap below must not come back on a later subscription.
      Notifications.clearLastNotificationResponse();
      listener((response.notification.request.content.data ?? {}) as NoticeData);
    };
    // A tap that started the app arrived before anyone listened.
    const launching = Notifications.getLastNotificationResponse();
    if (launching) deliver(launching);
    const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
    return () => subscription.remove();
  },
} satisfies PushAdapter;
