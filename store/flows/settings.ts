import { accountQueries, preferencesUpdateOf } from '@/api/queries/account';
import type { AppThunk } from '@/store/types';

// Both sends below are fire and forget: the local value stays as chosen; a refused preferences update is read again
// from the server, so what shows is what it keeps.

/** Sends the customer's preferences as they are in the store now. */
export const sendUserPreferences = (): AppThunk<void> => (dispatch, getState) => {
  void dispatch(accountQueries.endpoints.updateUserPreferences.initiate(preferencesUpdateOf(getState())));
};

/** Sends this device's two alert choices and its language to its record on the API; nothing without a push token. */
export const sendDeviceChoices = (): AppThunk<void> => (_dispatch, getState, api) => {
  const { appStore, preferencesStore } = getState();
  if (appStore.notificationId === '') return;
  const { newPublication, newMessage } = preferencesStore.notifications;
  api.editDevice(appStore.notificationId, newPublication, newMessage, appStore.locale ?? 'en').catch(() => undefined);
};
