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
  const heading = (extra: number): MixedStyleDeclaration => ({ color: accent, fontSize: size + extra, fontFamily: 'SSPBold' });
  const paragraph: MixedStyleDeclaration = { fontSize: size, fontFamily: 'SSPRegular', marginTop: 0, marginBottom: 0 };
  return {
    div: { color: mode === 0 ? Colors.white : Colors.black, textAlign: 'justify', fontSize: size },
    p: paragraph,
    li: paragraph,
    h1: heading(10),
    h2: heading(8),
    h3: heading(6),
    strong: { fontFamily: 'SSPBold' },
    // Bold and italic come from the face; the engine's own weight would ask the system for a synthetic one.
    b: { fontFamily: 'SSPBold' },
    em: { fontFamily: 'SSPItalic' },
    i: { fontFamily: 'SSPItalic' },
    a: { color: accent },
    blockquote: { padding: 0, margin: 0 },
  };
}
