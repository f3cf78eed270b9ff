import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountQueries } from '@/api/queries/account';

import type { PinRecord } from '../pin';

export type NotificationChoices = { newMessage: boolean; newPublication: boolean };

export type PreferencesStoreState = {
  notifications: NotificationChoices;
  subscribedToInAppNewsletter: boolean;
  metalsNewsletter: boolean;
  storageFeePeriod: boolean;
  currency: string;
  /** The PIN record made by hashPin; "" when no PIN is set. Never the digits. */
  pin: string;
  /** Wrong PIN entries in a row since the last accepted one; persisted so a restart does not grant fresh tries. */
  pinFailures: number;
  /** The digest of the secret kept behind the device's biometrics; "" while the biometric unlock is off. */
  biometricVerifier: string;
};

const initialState = (): PreferencesStoreState => ({
  notifications: { newMessage: true, newPublication: true },
  subscribedToInAppNewsletter: true,
  metalsNewsletter: false,
  storageFeePeriod: false,
  currency: 'EUR',
  pin: '',
  pinFailures: 0,
  biometricVerifier: '',
});

export const preferencesStore = createSlice({
  name: 'preferencesStore',
  initialState,
  reducers: {
    setNotifications(state, action: PayloadAction<NotificationChoices>) {
      state.notifications = action.payload;
    },
    setCurrency(state, action: PayloadAction<string>) {
      state.currency = action.payload;
    },
    setMetalsNewsletter(state, action: PayloadAction<boolean>) {
      state.metalsNewsletter = action.payload;
    },
    setSubscribedToInAppNewsletter(state, action: PayloadAction<boolean>) {
      state.subscribedToInAppNewsletter = action.payload;
    },
    setStorageFeePeriod(state, action: PayloadAction<boolean>) {
      state.storageFeePeriod = action.payload;
    },
    /** Takes the record made by choosePin from the digits. */
    setPin(state, action: PayloadAction<PinRecord>) {
      state.pin = action.payload;
      state.pinFailures = 0;
    },
    resetPin(state) {
      state.pin = '';
      state.pinFailures = 0;
      // Without a PIN there is no fall-back: the biometric unlock goes with it.
      state.biometricVerifier = '';
    },
    setBiometricVerifier(state, action: PayloadAction<string>) {
      state.biometricVerifier = action.payload;
    },
    recordPinFailure(state) {
      state.pinFailures += 1;
    },
    clearPinFailures(state) {
      state.pinFailures = 0;
    },
    reset: () => initialState(),
  },
  // The server's preferences come over the local ones, but for the language: the one chosen in the app stays, and
  // the server is told of it (see keepAppLocale).
  extraReducers: (builder) => {
    builder.addMatcher(accountQueries.endpoints.getUserPreferences.matchFulfilled, (state, { payload }) => {
      state.metalsNewsletter = payload.newsletter_subscription;
      state.currency = payload.currency;
      state.storageFeePeriod = payload.storage_fee_period;
      state.subscribedToInAppNewsletter = payload.subscribed_to_in_app_newsletter;
    });
  },
});
