import { getIconSource } from './tabIcons';
import type { TabKey } from './types';

// jest-expo hands image modules over as { testUri: <path> }, which names the file that was picked.
const fileOf = (source: unknown) => String((source as { testUri: string }).testUri).split('/').pop();

test.each<[TabKey, string]>([
  ['HomeScreen', 'maison'],
  ['Publications', 'actualit'],
  ['Graphics', 'chart'],
  ['Products', 'product'],
  ['Profile', 'espace'],
])('%s uses the %s pictures', (tab, picture) => {
  expect(fileOf(getIconSource(tab, true))).toBe(`icons-bottom-${picture}-active.png`);
  expect(fileOf(getIconSource(tab, false))).toBe(`icons-bottom-${picture}-inactive.png`);
});
