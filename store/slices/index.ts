/*
 * Gathers every slice into one object and derives both the key type and the runtime key list from
 * it. A slice added to `slices` therefore reaches `StoreKey` and `storeKeys` with no further edit.
 */
import { alertsStore } from './alertsStore';
import { appStore } from './appStore';
import { authStore } from './authStore';
import { chartDataStore } from './chartDataStore';
import { dataStore } from './dataStore';
import { invoiceStore } from './invoiceStore';
import { metalsStore } from './metalsStore';
import { preferencesStore } from './preferencesStore';
import { productFilterStore } from './productFilterStore';
import { publicationFilterStore } from './publicationFilterStore';
import { publicationsStore } from './publicationsStore';
import { registerStore } from './registerStore';
import { transactionStore } from './transactionStore';
import { userStore } from './userStore';

/** The fourteen slices under their store keys. */
export const slices = {
  appStore,
  authStore,
  preferencesStore,
  dataStore,
  metalsStore,
  chartDataStore,
  userStore,
  invoiceStore,
  transactionStore,
  publicationsStore,
  productFilterStore,
  publicationFilterStore,
  registerStore,
  alertsStore,
};

export type StoreKey = keyof typeof slices;

/**
 * `Object.keys` is typed as `string[]`, hence the cast; it holds because `slices` is a literal
 * with exactly these keys.
 */
export const storeKeys = Object.keys(slices) as StoreKey[];
