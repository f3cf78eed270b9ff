import { loadFontFamilies } from '@/platform/fonts';

import { fontFamilies } from './fontFamilies';
import { FIRST_SCREEN_FONTS, loadFonts } from './loadFonts';

jest.mock('@/platform/fonts', () => ({ loadFontFamilies: jest.fn() }));
const register = loadFontFamilies as jest.Mock;

beforeEach(() => register.mockReset());

test('settles once the first screen\'s families are in, while the others are still loading; all eleven are asked', async () => {
  register.mockImplementation((map: Record<string, unknown>) =>
    'PlayfairDisplayBlack' in map ? new Promise(() => {}) : Promise.resolve(),
  );
  await loadFonts();
  const asked = register.mock.calls.map(([map]) => Object.keys(map));
  expect(asked.flat().sort()).toEqual(Object.keys(fontFamilies).sort());
  expect(asked).toContainEqual([...FIRST_SCREEN_FONTS]);
});

test.each(['first', 'later'])('a failing registration of the %s families is only logged', async (which) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  register.mockImplementation((map: Record<string, unknown>) =>
    ('SSPRegular' in map) === (which === 'first') ? Promise.reject(new Error('bad file')) : Promise.resolve(),
  );
  await expect(loadFonts()).resolves.toBeUndefined();
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith('Erreur loading', expect.any(Error));
  warn.mockRestore();
});
