import webFonts from '@/platform/fonts/webFonts.json';

// The web build's fonts are the WOFF2 files the page declares and preloads itself (public/index.html, made from the
// TrueType files by scripts/webFonts.js), so the bundle carries only their addresses, not the TrueType files.
export const fontFamilies = Object.fromEntries(Object.keys(webFonts).map((family) => [family, `/fonts/${family}.woff2`])) as Record<
  keyof typeof webFonts,
  string
>;

export type FontFamily = keyof typeof webFonts;
