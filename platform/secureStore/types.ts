/** The platform's credential storage: small secret texts under fixed keys (letters, digits, ".", "-", "_"). */
export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Erasing a key that holds nothing is not an error. */
  deleteItem(key: string): Promise<void>;
}

/** Calls back when another copy of the app (another browser tab) changed or erased the entry; returns the unsubscribe. */
export type WatchSecureEntry = (key: string, listener: (value: string | null) => void) => () => void;
