import { loadAsync } from 'expo-font';

import type { FontsAdapter } from './types';

// expo-font registers @font-face rules on web, so both sides share the call.
export const fonts = {
  loadFontFamilies(map) {
    return loadAsync(map);
  },
} satisfies FontsAdapter;

export const loadFontFamilies: FontsAdapter['loadFontFamilies'] = (map) => fonts.loadFontFamilies(map);
