import type { MixedStyleDeclaration } from '@native-html/render';

import { Colors } from '@/components/Colors';

/** Body text sizes, chosen in turn by the text-size button. */
export const TEXT_SIZES = [18, 20, 22] as const;
export type TextSizeIndex = 0 | 1 | 2;

/** 0: light text on the page's dark background; 1: dark text on white. */
export type ColorMode = 0 | 1;

export const nextTextSizeIndex = (index: TextSizeIndex): TextSizeIndex => ((index + 1) % TEXT_SIZES.length) as TextSizeIndex;

export const nextColorMode = (mode: ColorMode): ColorMode => (mode === 0 ? 1 : 0);

/** The element styles of an article body at a text size and colour mode. */
export function articleTagsStyles(textSizeIndex: TextSizeIndex, mode: ColorMode): Record<string, MixedStyleDeclaration> {
  const size = TEXT_SIZES[textSizeIndex];
  const accent = mode === 0 ? Colors.gold : Colors.goldOnLight;
  // Bold and italic come from the face alone; the engine's own weight or slant on top would have the system draw a
  // synthetic one over it.
  const bold: MixedStyleDeclaration = { fontFamily: 'SSPBold', fontWeight: 'normal', fontStyle: 'normal' };
  const italic: MixedStyleDeclaration = { fontFamily: 'SSPItalic', fontWeight: 'normal', fontStyle: 'normal' };
  const heading = (extra: number): MixedStyleDeclaration => ({ ...bold, color: accent, fontSize: size + extra });
  const paragraph: MixedStyleDeclaration = { fontSize: size, fontFamily: 'SSPRegular', marginTop: 0, marginBottom: 0 };
  return {
    // The wrapper's face is every text's default, also of words that sit outside any paragraph.
    div: { color: mode === 0 ? Colors.white : Colors.black, textAlign: 'justify', fontSize: size, fontFamily: 'SSPRegular' },
    p: paragraph,
    li: paragraph,
    h1: heading(10),
    h2: heading(8),
    h3: heading(6),
    strong: bold,
    b: bold,
    em: italic,
    i: italic,
    a: { color: accent },
    blockquote: { padding: 0, margin: 0 },
  };
}
