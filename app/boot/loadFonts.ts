import { loadFontFamilies } from '@/platform/fonts';
import type { FontFile } from '@/platform/fonts/types';

import { fontFamilies, type FontFamily } from './fontFamilies';

/** The families Home and the first run's newsletter screen draw with: the boot waits for these alone. */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = ['PlayfairDisplayRegular', 'SSPRegular', 'SSPMedium', 'SSPBold', 'SSPBlack'];

function families(names: readonly FontFamily[]): Record<string, FontFile> {
  return Object.fromEntries(names.map((name) => [name, fontFamilies[name]]));
}

/** Registers the families; never rejects, since texts can fall back to the system font. */
async function register(map: Record<string, FontFile>, fetch?: 'onUse'): Promise<void> {
  try {
    await loadFontFamilies(map, fetch);
  } catch (error) {
    if (__DEV__) console.warn('Erreur loading', error);
  }
}

/**
 * Registers the app's font families. It settles once the first screen's families are in; the others are registered
 * at the same time but not waited for (on the web each file comes when a text first uses it), and texts drawn with
 * them swap to them when they come.
 */
export async function loadFonts(): Promise<void> {
  const later = (Object.keys(fontFamilies) as FontFamily[]).filter((name) => !FIRST_SCREEN_FONTS.includes(name));
  void register(families(later), 'onUse');
  await register(families(FIRST_SCREEN_FONTS));
}
