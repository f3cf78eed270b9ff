import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MetalCode, WeightUnit } from '@/api/types';

export type AlertDirection = 'above' | 'below';

/** A price alert kept on the device: told once when the metal's price reaches the level, again after crossing back. */
export type PriceAlert = {
  id: string;
  metal: MetalCode;
  currency: string;
  unit: WeightUnit;
  level: number;
  direction: AlertDirection;
  enabled: boolean;
  /** Told already; set back once the price is on the other side of the level again. */
  fired: boolean;
};

/** What the user sets; the id and the fired mark are the store's. */
export type AlertSettings = Omit<PriceAlert, 'id' | 'fired'>;

/** An alert that has just fired, with the price that made it fire: the banner shows these until dismissed. */
export type AlertNotice = { key: string; alert: PriceAlert; price: number; /** Handed to the system's notices already. */ told?: boolean };

export type AlertsStoreState = { alerts: PriceAlert[]; notices: AlertNotice[] };

const initialState = (): AlertsStoreState => ({ alerts: [], notices: [] });

let lastId = 0;
/** Unique on this device: the time of creation, and a counter for alerts made within one millisecond. */
const newId = (now: number) => `${now.toString(36)}-${(lastId = (lastId + 1) % 1_000_000).toString(36)}`;

export const alertsStore = createSlice({
  name: 'alertsStore',
  initialState,
  reducers: {
    addAlert: {
      reducer(state, action: PayloadAction<PriceAlert>) {
        state.alerts.push(action.payload);
      },
      prepare: (settings: AlertSettings) => ({ payload: { ...settings, id: newId(Date.now()), fired: false } }),
    },
    /** A changed alert starts armed: its old mark was about another level or metal. */
    updateAlert(state, action: PayloadAction<{ id: string; settings: AlertSettings }>) {
      const at = state.alerts.findIndex((alert) => alert.id === action.payload.id);
      if (at >= 0) state.alerts[at] = { ...action.payload.settings, id: action.payload.id, fired: false };
    },
    setAlertEnabled(state, action: PayloadAction<{ id: string; enabled: boolean }>) {
      const alert = state.alerts.find((row) => row.id === action.payload.id);
      if (alert) alert.enabled = action.payload.enabled;
    },
    removeAlert(state, action: PayloadAction<string>) {
      state.alerts = state.alerts.filter((alert) => alert.id !== action.payload);
      state.notices = state.notices.filter((notice) => notice.alert.id !== action.payload);
    },
    /** The outcome of one check: the new fired marks, and a notice for each alert that fired. */
    alertsChecked(state, action: PayloadAction<{ marks: Record<string, boolean>; fired: AlertNotice[] }>) {
      for (const alert of state.alerts) {
        const mark = action.payload.marks[alert.id];
        if (mark !== undefined) alert.fired = mark;
      }
      state.notices.push(...action.payload.fired);
    },
    noticesTold(state, action: PayloadAction<string[]>) {
      for (const notice of state.notices) if (action.payload.includes(notice.key)) notice.told = true;
    },
    dismissNotice(state, action: PayloadAction<string>) {
      state.notices = state.notices.filter((notice) => notice.key !== action.payload);
    },
    resetState: () => initialState(),
  },
});
