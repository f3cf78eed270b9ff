import type { UserPreferencesUpdate } from '@/api/endpoints';
import { isRegisterRefusal } from '@/api/schemas/account';
import { preferencesStore } from '@/store/slices/preferencesStore';
import { registerStore, type RegisterStoreState } from '@/store/slices/registerStore';
import type { AppThunk } from '@/store/types';

/** The device's current settings, sent with the new account's in-app newsletter choice. */
export type DeviceSettings = Omit<UserPreferencesUpdate, 'subscribedToInAppNewsletter'>;

/** The nine values of `createUser`, in its order, from the wizard's fields. */
export function createUserArguments(fields: RegisterStoreState) {
  return [
    fields.legalStatus,
    fields.companyName,
    fields.firstname,
    fields.lastname,
    fields.mail,
    fields.password,
    fields.secondPassword,
    fields.subscribedToInAppNewsletter,
    fields.tosRead,
  ] as const;
}

/**
 * Opens the account from the wizard's fields and the confirmed PIN. 'refused': the server's field messages are in the
 * slice's `error` and the form is to show again. 'created': the newsletter (when chosen) is subscribed, the PIN
 * stored, the wizard's fields cleared and the preferences sent (without waiting; no token is held yet, so the
 * outcome is ignored). Rejects on any other failure, leaving the fields as they were.
 */
export const registerAccount =
  (pin: string, settings: DeviceSettings): AppThunk<Promise<'created' | 'refused'>> =>
  async (dispatch, getState, api) => {
    const fields = getState().registerStore;
    const reply = await api.createUser(...createUserArguments(fields));
    if (isRegisterRefusal(reply)) {
      dispatch(registerStore.actions.setError(reply.errors.children));
      return 'refused';
    }
    if (fields.metalNewsletter) await api.createSubscription(fields.mail);
    dispatch(preferencesStore.actions.setPin(pin));
    dispatch(registerStore.actions.reset());
    api.updateUserPreferences({ ...settings, subscribedToInAppNewsletter: fields.subscribedToInAppNewsletter }).catch(() => undefined);
    return 'created';
  };
