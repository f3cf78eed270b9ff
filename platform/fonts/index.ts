/*
 * Registers font files under their family names through expo-font, passing its promise straight
 * on.
 */
import { loadAsync } from 'expo-font';

import type { FontsAdapter } from './types';

export const fonts = {
  loadFontFamilies(map) {
    return loadAsync(map);
  },
} satisfies FontsAdapter;

export const loadFontFamilies: FontsAdapter['loadFontFamilies'] = (map) => fonts.loadFontFamilies(map);
