import { loadAsync } from 'expo-font';

import type { FontsAdapter } from './types';

/**
 * The page itself declares the app's fonts with @font-face rules and preloads the first screen's WOFF2 files
 * (public/index.html), so they download while the bundle is still loading. expo-font then finds them declared and
 * returns at once; the wait for the files themselves happens here, so the boot still goes on only with its fonts in
 * place.
 */
export const fonts = {
  async loadFontFamilies(map, fetch = 'now') {
    // Registers whatever the page does not declare (on the page's own terms, a family it declares is left alone).
    await loadAsync(map);
    // A declared face is fetched by the browser when a text first uses it.
    if (fetch === 'onUse') return;
    await Promise.all(
      Object.keys(map).map(async (family) => {
        const faces = await document.fonts.load(`16px "${family}"`);
        if (faces.length === 0) throw new Error(`No font file for the family ${family}`);
      }),
    );
  },
} satisfies FontsAdapter;

export const loadFontFamilies: FontsAdapter['loadFontFamilies'] = (map, fetch) => fonts.loadFontFamilies(map, fetch);
