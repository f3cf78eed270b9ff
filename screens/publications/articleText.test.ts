/*
 * Checks the article body's style table across its text sizes and colour modes, without rendering
 * anything. The size test feeds each index back into the next-size function; the mode test
 * compares two tables built at the same size.
 */
import { Colors } from '@/components/Colors';

import { articleTagsStyles, nextColorMode, nextTextSizeIndex, TEXT_SIZES, type TextSizeIndex } from './articleText';

describe('text sizes', () => {
  test('three presses go 18, 20, 22 and back to 18, headings following the body', () => {
    let index: TextSizeIndex = 0;
    const seen: (number | string | undefined)[][] = [];
    // Round 0 records the sizes before a press, so four rows cover three presses and the last must
    // equal the first.
    for (let press = 0; press <= 3; press += 1) {
      const styles = articleTagsStyles(index, 0);
      seen.push([styles.p.fontSize, styles.li.fontSize, styles.h1.fontSize, styles.h2.fontSize, styles.h3.fontSize, styles.div.fontSize]);
      index = nextTextSizeIndex(index);
    }
    expect(seen).toEqual([
      [18, 18, 28, 26, 24, 18],
      [20, 20, 30, 28, 26, 20],
      [22, 22, 32, 30, 28, 22],
      [18, 18, 28, 26, 24, 18],
    ]);
    expect(TEXT_SIZES).toEqual([18, 20, 22]);
  });

  test('the two modes change the text colour of the wrapper, and the gold of headings and links', () => {
    // Size index 1 means a body of 20, hence 28 for the second-level heading checked below.
    const dark = articleTagsStyles(1, 0);
    const light = articleTagsStyles(1, 1);
    expect(dark.div).toEqual({ color: Colors.white, textAlign: 'justify', fontSize: 20, fontFamily: 'SSPRegular' });
    expect(light.div.color).toBe(Colors.black);
    // Blanking the same keys in both tables leaves the rest to be compared, so a mode-dependent
    // change to lists, paragraphs or bold text would fail here.
    const accents = { div: null, h1: null, h2: null, h3: null, a: null };
    expect({ ...light, ...accents }).toEqual({ ...dark, ...accents });
    for (const tag of ['h1', 'h2', 'h3', 'a']) expect(light[tag].color).toBe(Colors.goldOnLight);
    // With colour set aside the headings must match: the mode may not alter their size or face.
    expect({ ...light.h2, color: null }).toEqual({ ...dark.h2, color: null });
    expect(dark.h2).toEqual({ color: Colors.gold, fontSize: 28, fontFamily: 'SSPBold', fontWeight: 'normal', fontStyle: 'normal' });
    expect(dark.p).toMatchObject({ fontFamily: 'SSPRegular', marginTop: 0, marginBottom: 0 });
    expect(dark.a.color).toBe(Colors.gold);
    expect(dark.blockquote).toEqual({ padding: 0, margin: 0 });
    expect(nextColorMode(0)).toBe(1);
    expect(nextColorMode(1)).toBe(0);
  });
});
