/*
 * Keeps what has been typed into the registration wizard, so that its fields outlive any single
 * screen's own state. Each setter writes one field and checks nothing; the field errors sit beside
 * the values and are written only by `setError` and `reset`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RegisterErrors } from '@/api/schemas/account';

/** The registration wizard's fields. The two passwords are not among them: the wizard holds them in its own memory. */
export type RegisterStoreState = {
  mail: string;
  firstname: string;
  lastname: string;
  companyName: string;
  /** 1 private person, 2 company. */
  legalStatus: number;
  metalNewsletter: boolean;
  subscribedToInAppNewsletter: boolean;
  tosRead: boolean;
  /** The refused fields of the last refused registration; they stay until `reset`. */
  error: RegisterErrors;
};

/**
 * Both newsletters start switched on and the terms start unread, so acceptance takes a
 * `switchTosRead`.
 */
const initialState = (): RegisterStoreState => ({
  mail: '',
  firstname: '',
  lastname: '',
  companyName: '',
  legalStatus: 1,
  metalNewsletter: true,
  subscribedToInAppNewsletter: true,
  tosRead: false,
  error: {},
});

export const registerStore = createSlice({
  name: 'registerStore',
  initialState,
  reducers: {
    setMail(state, action: PayloadAction<string>) {
      state.mail = action.payload;
    },
    setFirstname(state, action: PayloadAction<string>) {
      state.firstname = action.payload;
    },
    setLastname(state, action: PayloadAction<string>) {
      state.lastname = action.payload;
    },
    setCompanyName(state, action: PayloadAction<string>) {
      state.companyName = action.payload;
    },
    setLegalstatus(state, action: PayloadAction<number>) {
      state.legalStatus = action.payload;
    },
    // Replaces the whole error object: a field refused earlier but absent from the new payload is
    // no longer marked. Editing a field does not clear its error.
    setError(state, action: PayloadAction<RegisterErrors>) {
      state.error = action.payload;
    },
    setMetalNewsletter(state, action: PayloadAction<boolean>) {
      state.metalNewsletter = action.payload;
    },
    setSubscribedToInAppNewsletter(state, action: PayloadAction<boolean>) {
      state.subscribedToInAppNewsletter = action.payload;
    },
    // Takes no value and flips the stored one, so dispatching it twice for one tap would undo the
    // change.
    switchTosRead(state) {
      state.tosRead = !state.tosRead;
    },
    reset: () => initialState(),
  },
});
