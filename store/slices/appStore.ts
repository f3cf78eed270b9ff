/*
 * Keeps app-wide state: first launch, language, time zone, notification id and the times and flags
 * around the PIN. Most reducers replace one field with the payload; setFromLogin and
 * transferPinDate change several in one action, so subscribers never see them half updated.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppStoreState = {
  firstlaunch: boolean;
  /**
   * Undefined until set, which tells the state-file schema no kind, so stateDocument lists this
   * field as a string by hand.
   */
  locale?: string;
  timezone: string;
  notificationId: string;
  lastPinDate: number;
  newLastPinDate: number;
  now: number;
  shouldAskPin: boolean;
  shouldNavigateMessages: boolean;
};

export type FromLogin = Pick<AppStoreState, 'now' | 'shouldAskPin' | 'lastPinDate'>;

/**
 * A function, so the clock is read whenever an initial state is made; one reading serves all three
 * times, which therefore start equal.
 */
const initialState = (): AppStoreState => {
  const start = Date.now();
  return {
    firstlaunch: true,
    locale: undefined,
    timezone: '',
    notificationId: '',
    lastPinDate: start,
    newLastPinDate: start,
    now: start,
    shouldAskPin: true,
    shouldNavigateMessages: false,
  };
};

export const appStore = createSlice({
  name: 'appStore',
  initialState,
  reducers: {
    setFirstLaunch(state, action: PayloadAction<boolean>) {
      state.firstlaunch = action.payload;
    },
    setLocale(state, action: PayloadAction<string>) {
      state.locale = action.payload;
    },
    setTimeZone(state, action: PayloadAction<string>) {
      state.timezone = action.payload;
    },
    setNotificationId(state, action: PayloadAction<string>) {
      state.notificationId = action.payload;
    },
    setLastPinDate(state, action: PayloadAction<number>) {
      state.lastPinDate = action.payload;
    },
    setNewLastPinDate(state, action: PayloadAction<number>) {
      state.newLastPinDate = action.payload;
    },
    setNow(state, action: PayloadAction<number>) {
      state.now = action.payload;
    },
    setShouldAskPin(state, action: PayloadAction<boolean>) {
      state.shouldAskPin = action.payload;
    },
    setShouldNavigateMessages(state, action: PayloadAction<boolean>) {
      state.shouldNavigateMessages = action.payload;
    },
    // Leaves newLastPinDate as it was.
    setFromLogin(state, action: PayloadAction<FromLogin>) {
      state.now = action.payload.now;
      state.shouldAskPin = action.payload.shouldAskPin;
      state.lastPinDate = action.payload.lastPinDate;
    },
    transferPinDate: {
      reducer(state, action: PayloadAction<number>) {
        // The order matters: with times 100 and 200 and a payload of 300, the result is 200 and
        // 300; swapped, both would be 300 and 200 would be lost.
        state.lastPinDate = state.newLastPinDate;
        state.newLastPinDate = action.payload;
      },
      // The clock is read here so the reducer stays pure.
      prepare: () => ({ payload: Date.now() }),
    },
  },
});
