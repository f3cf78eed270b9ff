import type { UserPreferencesUpdate } from '@/api/endpoints';
import type { AppThunk, RootState } from '@/store/types';

/** The body of every preferences update: the current value of each of the five members. */
export function preferencesUpdateOf(state: RootState): UserPreferencesUpdate {
  return {
    timezone: state.appStore.timezone,
    currency: state.preferencesStore.currency,
    locale: state.appStore.locale ?? 'en',
    storageFeePeriod: state.preferencesStore.storageFeePeriod,
    subscribedToInAppNewsletter: state.preferencesStore.subscribedToInAppNewsletter,
  };
}

// Both sends below are fire and forget: the local value stays as chosen, and the next profile load brings the
// server's back.

/** Sends the customer's preferences as they are in the store now. */
export const sendUserPreferences = (): AppThunk<void> => (_dispatch, getState, api) => {
  api.updateUserPreferences(preferencesUpdateOf(getState())).catch(() => undefined);
};

/** Sends this device's two alert choices and its language to its record on the API; nothing without a push token. */
export const sendDeviceChoices = (): AppThunk<void> => (_dispatch, getState, api) => {
  const { appStore, preferencesStore } = getState();
  if (appStore.notificationId === '') return;
  const { newPublication, newMessage } = preferencesStore.notifications;
  api.editDevice(appStore.notificationId, newPublication, newMessage, appStore.locale ?? 'en').catch(() => undefined);
};
