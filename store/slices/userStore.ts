import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ValueLabel } from '@/api/schemas/common';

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
});
