import { loadAsync } from 'expo-font';

import type { FontsAdapter } from './types';

// The phones' font files are in the app itself: there is nothing to fetch, now or later.
export const fonts = {
  loadFontFamilies(map) {
    return loadAsync(map);
  },
} satisfies FontsAdapter;

export const loadFontFamilies: FontsAdapter['loadFontFamilies'] = (map) => fonts.loadFontFamilies(map);
