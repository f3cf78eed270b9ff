import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import {
  brandFor,
  configureCatalogue,
  currentBrand,
  currentLocale,
  setCatalogueLocale,
  translate,
  type TextKey,
} from './index';

type Tree = { [name: string]: string | Tree };

// Keys read from the trees at run time: the type of each is known only to be a path of the catalogue.
function leaves(tree: Tree, prefix = ''): [TextKey, string][] {
  return Object.entries(tree).flatMap(([name, value]): [TextKey, string][] =>
    typeof value === 'object' ? leaves(value, `${prefix}${name}.`) : [[`${prefix}${name}` as TextKey, value]],
  );
}

const trees = { en, fr, de } as Record<'en' | 'fr' | 'de', Tree>;
const englishTexts = leaves(trees.en);

beforeAll(() => configureCatalogue());
afterEach(() => setCatalogueLocale('en'));

test.each(['en', 'fr', 'de'] as const)('with the locale %s every key gives that locale\'s own text', (locale) => {
  setCatalogueLocale(locale);
  expect(currentLocale()).toBe(locale);
  // Compared with the locale's own tree, not with English: codes such as currencies are equal on purpose.
  const shown = leaves(trees[locale]).map(([key]) => [key, translate(key)]);
  expect(shown).toEqual(leaves(trees[locale]));
});

test.each(['es', 'fr-CH', 'EN'])('a locale without a catalogue (%s) shows every text in English', (locale) => {
  setCatalogueLocale(locale);
  expect(currentLocale()).toBe(locale);
  expect(englishTexts.map(([key]) => [key, translate(key)])).toEqual(englishTexts);
});

test('switching from en to fr changes the texts drawn afterwards', () => {
  expect(translate('bottomtab.home')).toBe('Home');
  setCatalogueLocale('fr');
  expect(translate('bottomtab.home')).toBe('Accueil');
  expect(translate('account.invest')).toContain('Lumeo');
});

test.each([
  ['en', 'Vantorel'],
  ['fr', 'Lumeo'],
  ['de', 'Vantorel'],
  ['es', 'Vantorel'],
  ['fr-CH', 'Vantorel'],
  ['', 'Vantorel'],
] as const)('the locale "%s" shows the brand %s', (locale, brand) => {
  expect(brandFor(locale)).toBe(brand);
  if (locale) {
    setCatalogueLocale(locale);
    expect(currentBrand()).toBe(brand);
  }
});

const metals = ['XAU', 'XAG', 'XPD', 'XPT'] as const;
const currencies = ['EUR', 'USD', 'GBP', 'CHF', 'CAD', 'AUD', 'CNY', 'JPY', 'INR'] as const;

test.each(['en', 'fr', 'de'] as const)('keys built at run time resolve in %s', (locale) => {
  setCatalogueLocale(locale);
  const tree = trees[locale] as typeof en;
  for (const code of currencies) expect(translate(`currencies.${code}`)).toBe(code);
  for (const metal of metals) {
    expect(translate(`metals.${metal}`)).toBe(tree.metals[metal]);
    expect(translate(`charts.direct.today_prices.title.${metal}`)).toBe(tree.charts.direct.today_prices.title[metal]);
    expect(translate(`charts.history.closing_price.title.${metal}`)).toBe(
      tree.charts.history.closing_price.title[metal],
    );
    expect(translate(`profile.coin_and_bar.total.title.${metal}`)).toBe(tree.profile.coin_and_bar.total.title[metal]);
  }
});

test.each([
  ['no.such.key', 'key'],
  ['charts.nope', 'nope'],
  ['charts', 'charts'],
  ['charts.history', 'history'],
  ['metals.XAU.extra', 'extra'],
  ['currencies.XYZ', 'XYZ'],
  ['', ''],
])('an unknown key "%s" shows "%s", never a missing-translation message', (key, shown) => {
  // A key that slipped past the type check (read from a stored record, say) must still draw something short.
  const slipped = key as TextKey;
  for (const locale of ['en', 'fr', 'es']) {
    setCatalogueLocale(locale);
    expect(translate(slipped)).toBe(shown);
    expect(translate(slipped)).not.toContain('[missing');
  }
});

test('a mistyped or partial key fails the type check', () => {
  // @ts-expect-error "hom" is not a key of the catalogue
  expect(translate('bottomtab.hom')).toBe('hom');
  // @ts-expect-error a branch of the tree is not a text
  expect(translate('charts.history')).toBe('history');
  expect(translate('bottomtab.home')).toBe('Home');
});
