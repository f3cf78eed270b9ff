import type { Profile, UserPreferences } from '@/api/types';
import { answered } from '@/api/schemas/common';
import { appStore } from '@/store/slices/appStore';
import { authStore } from '@/store/slices/authStore';
import { preferencesStore } from '@/store/slices/preferencesStore';
import { userStore, type UserStoreState } from '@/store/slices/userStore';
import type { AppDispatch, AppThunk } from '@/store/types';

export const loadProfileStatuses = (): AppThunk<Promise<void>> => async (dispatch, _getState, api) => {
  const reply = answered(await api.getProfileStatuses());
  dispatch(userStore.actions.setStatuses(reply._embedded.items));
};

/**
 * Loads the customer's profile and preferences together and stores each when it arrives. Returns at once; a failed
 * request changes nothing and is not reported.
 */
export const loadProfileInfo = (): AppThunk<Promise<void>> => async (dispatch, _getState, api) => {
  api
    .getProfileInfo()
    .then(answered)
    .then((profile) => dispatch(userStore.actions.setUser(profileFields(profile))))
    .catch(() => {});
  api
    .getUserPreferences()
    .then(answered)
    .then((preferences) => storePreferences(dispatch, preferences))
    .catch(() => {});
};

/**
 * The profile's members as fields of the user slice. A member the reply leaves out keeps its stored value; a null
 * member clears its field (to null where the field allows it, else to its initial value), so that nothing of a
 * previous customer stays. A document state the server does not give counts as missing (3).
 */
function profileFields(profile: Profile): Partial<UserStoreState> {
  const initial = userStore.getInitialState();
  const cleared = <Value, Field>(value: Value | null | undefined, empty: Field): Value | Field | undefined =>
    value === null ? empty : value;
  return {
    userId: profile.id,
    firstname: cleared(profile.firstname, initial.firstname),
    lastname: cleared(profile.lastname, initial.lastname),
    balances: cleared(profile.balances, null),
    currency: cleared(profile.currency, initial.currency),
    picture: cleared(profile.picture, null),
    address_status: profile.address_status ?? 3,
    bank_account_status: profile.bank_account_status ?? 3,
    identity_status: profile.identity_status ?? 3,
    legalStatus: cleared(profile.legal_status, initial.legalStatus),
    profileVerificationUrl: profile.profile_verification_url ?? null,
  };
}

function storePreferences(dispatch: AppDispatch, preferences: UserPreferences): void {
  dispatch(preferencesStore.actions.setMetalsNewsletter(preferences.newsletter_subscription));
  dispatch(appStore.actions.setLocale(preferences.locale));
  dispatch(preferencesStore.actions.setCurrency(preferences.currency));
  dispatch(preferencesStore.actions.setStorageFeePeriod(preferences.storage_fee_period));
  dispatch(preferencesStore.actions.setSubscribedToInAppNewsletter(preferences.subscribed_to_in_app_newsletter));
}

/** Clears both tokens and returns the preferences to their initial state. */
export const logout = (): AppThunk => (dispatch) => {
  dispatch(authStore.actions.reset());
  dispatch(preferencesStore.actions.reset());
};
