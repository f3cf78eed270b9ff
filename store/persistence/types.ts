/** Where the state document is kept. */
export interface StorageEngine {
  /** The stored text, or null when nothing is stored; fails when something is stored but cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Replaces the stored text in one step: a reader sees the old text or the new one, never a mix. */
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Moves the stored text to a name no key maps to, keeping it for inspection; the key then holds nothing. */
  setAside(key: string, suffix: string): Promise<void>;
}
