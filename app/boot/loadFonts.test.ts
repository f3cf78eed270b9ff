/*
 * Replaces the platform's font registration with a mock to check which families are asked, in
 * which group, and what a failure does. The last test compares the web page's preload links with
 * the first group.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadFontFamilies } from '@/platform/fonts';

import { fontFamilies } from './fontFamilies';
import { FIRST_SCREEN_FONTS, loadFonts } from './loadFonts';

jest.mock('@/platform/fonts', () => ({ loadFontFamilies: jest.fn() }));
const register = loadFontFamilies as jest.Mock;

beforeEach(() => register.mockReset());

test('settles once the first screen\'s families are in, while the others are still loading; all eleven are asked', async () => {
  // PlayfairDisplayBlack belongs to the later group, whose promise here never settles: if
  // loadFonts waited for it, the test would time out.
  register.mockImplementation((map: Record<string, unknown>) =>
    'PlayfairDisplayBlack' in map ? new Promise(() => {}) : Promise.resolve(),
  );
  await loadFonts();
  const asked = register.mock.calls.map(([map]) => Object.keys(map));
  expect(asked.flat().sort()).toEqual(Object.keys(fontFamilies).sort());
  expect(asked).toContainEqual([...FIRST_SCREEN_FONTS]);
  // Only the first screen's files are fetched now; the others when a text first uses them.
  expect(register.mock.calls.map(([map, fetch]) => [Object.keys(map).length, fetch])).toEqual(
    expect.arrayContaining([[FIRST_SCREEN_FONTS.length, undefined], [Object.keys(fontFamilies).length - FIRST_SCREEN_FONTS.length, 'onUse']]),
  );
});

test.each(['first', 'later'])('a failing registration of the %s families is only logged', async (which) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // SSPRegular is only in the first group, so the comparison rejects that group for 'first' and
  // the other one for 'later'.
  register.mockImplementation((map: Record<string, unknown>) =>
    ('SSPRegular' in map) === (which === 'first') ? Promise.reject(new Error('bad file')) : Promise.resolve(),
  );
  await expect(loadFonts()).resolves.toBeUndefined();
  // loadFonts does not wait for the later group, so its warning may come after the call has
  // resolved; setImmediate lets the pending promise callbacks run first.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith('Erreur loading', expect.any(Error));
  warn.mockRestore();
});

test('the web page preloads the families the boot waits for and the glyph fonts, no other', () => {
  const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  // Matches only links with their attributes in exactly this order and spelling.
  const preloads = [...html.matchAll(/<link rel="preload" href="\/fonts\/([^"]+)\.woff2" as="font" type="font\/woff2" crossorigin \/>/g)];
  expect(preloads.map((m) => m[1]).sort()).toEqual([...FIRST_SCREEN_FONTS, 'feather', 'octicons'].sort());
});
