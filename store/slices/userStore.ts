import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountQueries } from '@/api/queries/account';
import type { ValueLabel } from '@/api/schemas/common';
import type { Profile } from '@/api/types';

/** 1 validated, 2 waiting for review, 3 missing or not valid. */
export type DocumentStatus = number;

export type UserStoreState = {
  userId: number | null;
  firstname: string;
  lastname: string;
  /** null when the server says the customer has none. */
  balances: Record<string, number> | null;
  currency: string;
  /** null when the customer has no picture. */
  picture: string | null;
  address_status: DocumentStatus;
  bank_account_status: DocumentStatus;
  identity_status: DocumentStatus;
  /** 1 private person, 2 company. */
  legalStatus: number;
  statuses: ValueLabel[];
  shouldReloadMessages: boolean;
  profileVerificationUrl: string | null;
};

const initialState = (): UserStoreState => ({
  userId: null,
  firstname: '',
  lastname: '',
  balances: {},
  currency: 'EUR',
  picture: '',
  address_status: 3,
  bank_account_status: 3,
  identity_status: 3,
  legalStatus: 1,
  statuses: [],
  shouldReloadMessages: true,
  profileVerificationUrl: null,
});

export const userStore = createSlice({
  name: 'userStore',
  initialState,
  reducers: {
    /** Replaces only the fields the payload names; a member left undefined keeps the field as it is. */
    setUser(state, action: PayloadAction<Partial<UserStoreState>>) {
      for (const [field, value] of Object.entries(action.payload)) {
        if (field in state && value !== undefined) (state as Record<string, unknown>)[field] = value;
      }
    },
    setStatuses(state, action: PayloadAction<ValueLabel[]>) {
      state.statuses = action.payload;
    },
    setShouldReloadMessages(state, action: PayloadAction<boolean>) {
      state.shouldReloadMessages = action.payload;
    },
    reset: () => initialState(),
  },
  // The side menu, the dashboard and the profile read the customer from here, whoever asked the server.
  extraReducers: (builder) => {
    builder
      .addMatcher(accountQueries.endpoints.getProfile.matchFulfilled, (state, { payload }) => {
        for (const [field, value] of Object.entries(profileFields(payload))) {
          if (value !== undefined) (state as Record<string, unknown>)[field] = value;
        }
      })
      .addMatcher(accountQueries.endpoints.getProfileStatuses.matchFulfilled, (state, { payload }) => {
        state.statuses = payload;
      });
  },
});

/**
 * The profile's members as fields of the slice. A member the reply leaves out keeps its stored value; a null member
 * clears its field (to null where the field allows it, else to its initial value), so that nothing of a previous
 * customer stays. A document state the server does not give counts as missing (3).
 */
export function profileFields(profile: Profile): Partial<UserStoreState> {
  const initial = initialState();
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
