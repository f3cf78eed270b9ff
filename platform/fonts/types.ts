/** A bundled font file as the bundler hands it over: a module id on native, an address on web. */
export type FontFile = number | string;

export interface FontsAdapter {
  /** Registers each family name with its file; rejects when a file cannot be registered. */
  loadFontFamilies(map: Record<string, FontFile>): Promise<void>;
}
