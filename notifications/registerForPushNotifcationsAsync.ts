import type { Api } from '@/api/createApi';
import { answered } from '@/api/schemas/common';
import type { Device } from '@/api/types';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { push as platformPush } from '@/platform/push';
import type { PushAdapter } from '@/platform/push/types';
import { appStore } from '@/store/slices/appStore';
import { preferencesStore } from '@/store/slices/preferencesStore';
import type { AppDispatch, AppThunk } from '@/store/types';

/** Said on an emulator, where no push token can be had (the English text is the platform's usual wording). */
export const emulatorWarning = () => translate('access.push_physical_device');

export type RegistrationInput = {
  /** Handed in by the root stack; the token is always asked afresh. */
  currentNotificationId: string;
  locale: string;
};

export type RegistrationDeps = { push?: PushAdapter; showAlert?: (message: string) => void };

/**
 * Gets the permission and the push token of this installation, finds the device on the dealer's API or creates it
 * with both alerts off, and stores the token with the server's choices. Runs once per start; never rejects.
 */
export const registerForPushNotifcationsAsync =
  ({ locale }: RegistrationInput, { push = platformPush, showAlert = alert.showAlert }: RegistrationDeps = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    try {
      let token = '';
      if (push.isPhysicalDevice()) {
        const allowed = (await push.hasPermission()) || (await push.requestPermission());
        if (!allowed) {
          if (getState().appStore.notificationId !== '') dispatch(appStore.actions.setNotificationId(''));
          return;
        }
        token = await push.getToken().catch(() => '');
      } else {
        showAlert(emulatorWarning());
      }
      await push.setUpDefaultChannel().catch(() => undefined);
      if (token === '') return;
      const device = await findOrCreateDevice(api, token, locale);
      if (device) storeDevice(dispatch, token, device);
    } catch {
      // Registration is tried again at the next start.
    }
  };

async function findOrCreateDevice(api: Api, token: string, locale: string): Promise<Device | null> {
  try {
    return answered(await api.getDevice(token));
  } catch {
    try {
      return answered(await api.createDevice(token, 0, 0, locale));
    } catch {
      return null;
    }
  }
}

function storeDevice(dispatch: AppDispatch, token: string, device: Device): void {
  dispatch(appStore.actions.setNotificationId(token));
  dispatch(preferencesStore.actions.setNotifications({ newMessage: device.message_notifications, newPublication: device.news_notifications }));
}
