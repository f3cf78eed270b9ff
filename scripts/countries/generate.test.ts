/*
 * Compares the committed country tables with freshly built ones, byte for byte as text, and checks
 * the SVG minifier on a small sample.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildCountryTables, minifySvg, OUTPUT_DIR } from './generate';

describe('country table generator', () => {
  test('the committed tables are what the generator makes from the installed packages', () => {
    for (const [file, text] of Object.entries(buildCountryTables())) {
      // A failure here means: run `npx tsx scripts/countries/generate.ts` and commit the result.
      expect(readFileSync(path.join(OUTPUT_DIR, file), 'utf8')).toBe(text);
    }
  });

  test('minifySvg drops whitespace between tags and collapses runs', () => {
    // The line break inside the path data shrinks to one space; those between tags vanish.
    expect(minifySvg('  <svg a="1">\n  <path  d="M0 0\n h1"/>\n</svg>\n')).toBe('<svg a="1"><path d="M0 0 h1"/></svg>');
  });
});
