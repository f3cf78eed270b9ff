/** A bundled font file as the bundler hands it over: a module id on native, an address on web. */
export type FontFile = number | string;

export interface FontsAdapter {
  /**
   * Registers each family name with its file; rejects when a file cannot be registered. `'onUse'` lets a platform
   * that fetches its files (the web) leave each one until a text first draws with it, instead of fetching it now.
   */
  loadFontFamilies(map: Record<string, FontFile>, fetch?: 'now' | 'onUse'): Promise<void>;
}
