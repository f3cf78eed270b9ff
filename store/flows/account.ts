import type { UserPreferencesUpdate } from '@/api/endpoints';
import { accountQueries } from '@/api/queries/account';
import { serverApi } from '@/api/queries/serverApi';
import { isRegisterRefusal } from '@/api/schemas/account';

import { choosePin } from '../pin';
import { appStore } from '../slices/appStore';
import { authStore } from '../slices/authStore';
import { invoiceStore } from '../slices/invoiceStore';
import { preferencesStore } from '../slices/preferencesStore';
import { registerStore, type RegisterStoreState } from '../slices/registerStore';
import { transactionStore } from '../slices/transactionStore';
import { userStore } from '../slices/userStore';
import type { AppThunk } from '../types';

// Sign-in, registration and logout: the steps that write several slices at once, run as thunks on the store's side.

export const loadProfileStatuses = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // The user slice fills itself from the query's answer.
  await dispatch(accountQueries.endpoints.getProfileStatuses.initiate({ locale: getState().appStore.locale ?? 'en' }, { subscribe: false, forceRefetch: true })).unwrap();
};

/**
 * Loads the customer's profile and preferences together; the user and preferences slices fill themselves from the
 * answers (the language stays the app's). Returns at once; a failed request changes nothing here (the screens that
 * show the profile read the queries' own state).
 */
export const loadProfileInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  void dispatch(accountQueries.endpoints.getProfile.initiate(undefined, { subscribe: false, forceRefetch: true }));
  void dispatch(accountQueries.endpoints.getUserPreferences.initiate(undefined, { subscribe: false, forceRefetch: true }));
};

export type LoginTokens = { token: string; refresh_token: string };

/**
 * The end of a password login, once the new PIN is confirmed: the PIN, then the tokens, then the space opens without
 * asking the PIN again (now and lastPinDate are the same moment).
 */
export const login =
  (digits: string, { token, refresh_token }: LoginTokens): AppThunk =>
  (dispatch) => {
    dispatch(choosePin(digits));
    dispatch(authStore.actions.setToken(token));
    dispatch(authStore.actions.setRefreshToken(refresh_token));
    const now = Date.now();
    dispatch(appStore.actions.setFromLogin({ now, lastPinDate: now, shouldAskPin: false }));
  };

/**
 * Ends the customer's session on this device: the tokens and the preferences go, and so does everything of the
 * customer the store holds (profile, balances, invoices, transactions, and the cached server reads: messages,
 * holdings, documents). What a visitor sees (prices, products, publications, filters, the language) stays.
 */
export const logout = (): AppThunk => (dispatch) => {
  dispatch(authStore.actions.reset());
  dispatch(preferencesStore.actions.reset());
  dispatch(userStore.actions.reset());
  dispatch(invoiceStore.actions.reset());
  dispatch(transactionStore.actions.reset());
  // The public reads are asked again by the screens that show them; the customer's are gone for good.
  dispatch(serverApi.util.resetApiState());
};

/** The device's current settings, sent with the new account's in-app newsletter choice. */
export type DeviceSettings = Omit<UserPreferencesUpdate, 'subscribedToInAppNewsletter'>;

/** The two passwords of the wizard, handed in by the form that holds them. */
export type Passwords = { password: string; secondPassword: string };

/** The nine values of `createUser`, in its order, from the wizard's fields and its passwords. */
export function createUserArguments(fields: RegisterStoreState, { password, secondPassword }: Passwords) {
  return [
    fields.legalStatus,
    fields.companyName,
    fields.firstname,
    fields.lastname,
    fields.mail,
    password,
    secondPassword,
    fields.subscribedToInAppNewsletter,
    fields.tosRead,
  ] as const;
}

/**
 * Opens the account from the wizard's fields, the passwords the wizard holds and the confirmed PIN. 'refused': the server's field messages are in the
 * slice's `error` and the form is to show again. 'created': the newsletter (when chosen) is subscribed, the PIN
 * stored, the wizard's fields cleared and the preferences sent (without waiting; no token is held yet, so the
 * outcome is ignored). Rejects on any other failure, leaving the fields as they were.
 */
export const registerAccount =
  (pin: string, settings: DeviceSettings, passwords: Passwords): AppThunk<Promise<'created' | 'refused'>> =>
  async (dispatch, getState, api) => {
    const fields = getState().registerStore;
    const reply = await api.createUser(...createUserArguments(fields, passwords));
    if (isRegisterRefusal(reply)) {
      dispatch(registerStore.actions.setError(reply.errors.children));
      return 'refused';
    }
    if (fields.metalNewsletter) await api.createSubscription(fields.mail);
    dispatch(choosePin(pin));
    dispatch(registerStore.actions.reset());
    // No token is held yet: the server may refuse, and the account exists either way.
    api.updateUserPreferences({ ...settings, subscribedToInAppNewsletter: fields.subscribedToInAppNewsletter }).catch(() => undefined);
    return 'created';
  };
