import { loadFontFamilies } from '@/platform/fonts';

import { fontFamilies } from './fontFamilies';

/** Registers the app's font families; never rejects, since texts can fall back to the system font. */
export async function loadFonts(): Promise<void> {
  try {
    await loadFontFamilies(fontFamilies);
  } catch (error) {
    if (__DEV__) console.warn('Erreur loading', error);
  }
}
