import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendDeviceChoices } from '@/store/flows/settings';
import { VantorelText } from '@/components/VantorelText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { preferencesStore } from '@/store/slices/preferencesStore';

import { SwitchRow } from '@/screens/shared/SwitchRow';

/**
 * The two alert choices of this device. In registration mode both start on. Shown, and after each change, the choices
 * go to the device record on the API. Without a push token the switches are disabled.
 */
export function NotificationsBlock({ register = false }: { register?: boolean }) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.preferencesStore.notifications);
  const token = useAppSelector((state) => state.appStore.notificationId);
  const { newMessage, newPublication } = notifications;

  useEffect(() => {
    if (register) dispatch(preferencesStore.actions.setNotifications({ newMessage: true, newPublication: true }));
    // Only when first shown: a later change of mode is no new registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch(sendDeviceChoices());
  }, [dispatch, newMessage, newPublication]);

  const noToken = token === '';
  return (
    <View style={styles.block} testID="notifications-block">
      {noToken ? <VantorelText i18nKey="register.notifications.allowMessage" sspM fontSize={16} lh={22} left mb={16} /> : null}
      <SwitchRow
        testID="notifications.newMessage"
        i18nKey="register.notifications.setting1"
        value={newMessage}
        disabled={noToken}
        onChange={() => dispatch(preferencesStore.actions.setNotifications({ ...notifications, newMessage: !newMessage }))}
      />
      <SwitchRow
        testID="notifications.newPublication"
        i18nKey="register.notifications.setting2"
        value={newPublication}
        disabled={noToken}
        onChange={() => dispatch(preferencesStore.actions.setNotifications({ ...notifications, newPublication: !newPublication }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
});
