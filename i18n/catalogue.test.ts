/*
 * Holds the English, French and German text catalogues to the same set of keys and to rules on
 * their wording. Each catalogue tree is flattened into a map from dotted key to value, and most
 * tests look texts up there by key. The last group also compares the social-network table
 * directly, to pin which languages share a page. The tests only read the imported catalogues, so
 * they do not depend on their order.
 */
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { socialNetworks } from './socialNetworks';

type Tree = { [name: string]: string | Tree };

/** Every leaf of a locale's tree as [dotted key, value]. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  // Nested names are joined with dots: { a: { b: 'x' } } gives [['a.b', 'x']]. Null counts as a
  // leaf, so the plain-text test reports it under its key instead of the walk failing. An empty
  // group yields no entry at all.
  return Object.entries(tree).flatMap(([name, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null ? leaves(value, `${prefix}${name}.`) : [[`${prefix}${name}`, value]],
  );
}

const locales = { en, fr, de } as Record<'en' | 'fr' | 'de', Tree>;
const texts = (locale: 'en' | 'fr' | 'de') => new Map(leaves(locales[locale]));
const localeNames = ['en', 'fr', 'de'] as const;

test('the three locales hold the same keys, at least the 396 of the first catalogue', () => {
  // Sorted, so catalogues may declare their texts in different orders; only a missing or extra key
  // makes the lists differ.
  const keys = localeNames.map((locale) => [...texts(locale).keys()].sort());
  // Screens add their own texts as they arrive, so the count only grows.
  expect(keys[0].length).toBeGreaterThanOrEqual(396);
  expect(keys[1]).toEqual(keys[0]);
  expect(keys[2]).toEqual(keys[0]);
});

test.each(localeNames)('every %s text is a non-blank plain text', (locale) => {
  for (const [key, text] of texts(locale)) {
    // The key sits on both sides of the comparison only so that a failure names the text at fault.
    expect({ key, type: typeof text }).toEqual({ key, type: 'string' });
    expect({ key, blank: String(text).trim() === '' }).toEqual({ key, blank: false });
    // No markup and nothing that looks like an interpolation placeholder.
    expect({ key, text }).not.toEqual({ key, text: expect.stringMatching(/<\/?[a-z][^>]*>|%\{|\{\{/i) });
  }
});

test.each(localeNames)('%s currency texts are the codes themselves', (locale) => {
  for (const [key, text] of texts(locale)) {
    // The text under currencies.EUR, for example, must be exactly EUR.
    if (key.startsWith('currencies.')) expect(text).toBe(key.slice('currencies.'.length));
  }
});

const brandTexts = [
  'leftMenu.submenus.about.introduction',
  'leftMenu.submenus.about.invest',
  'account.invest',
  'register.success.informations',
];

test.each([
  ['en', 'Vantorel', 'Lumeo'],
  ['fr', 'Lumeo', 'Vantorel'],
  ['de', 'Vantorel', 'Lumeo'],
] as const)('%s brand-bearing texts name %s only', (locale, own, other) => {
  const tree = texts(locale);
  for (const key of brandTexts) {
    // This check must stay beside the negative one below: a missing key gives undefined, which
    // fails here but would pass there.
    expect({ key, text: tree.get(key) }).toEqual({ key, text: expect.stringContaining(own) });
    expect({ key, text: tree.get(key) }).not.toEqual({ key, text: expect.stringContaining(other) });
  }
  // The history names both brands in every language, which is why its key is not in brandTexts.
  const history = String(tree.get('leftMenu.submenus.about.history.content'));
  expect(history).toContain('Vantorel');
  expect(history).toContain('Lumeo');
});

test.each(localeNames)('%s long texts are written out in paragraphs', (locale) => {
  const tree = texts(locale);
  // Three paragraphs means exactly two blank-line separators in the text.
  expect(String(tree.get('leftMenu.submenus.about.introduction')).split('\n\n')).toHaveLength(3);
  const history = String(tree.get('leftMenu.submenus.about.history.content')).split('\n\n');
  expect(history.length).toBeGreaterThanOrEqual(15);
  // Typographic quotation marks only; a straight quote does not count.
  expect(history.some((paragraph) => /[“„«]/.test(paragraph))).toBe(true);
});

// Fragments that a screen joins with a value or a link keep the blank at their joining side.
const endsWithBlank = [
  'products.details.from_to',
  'products.interested.message.body',
  'profile.fund_transfer.informations.body11',
  'register.form.cguSwitch',
  'register.form.cguSwitch2',
  'profile.myProfile.instruction',
  'profile.passwordUpdate.success.title',
];

test.each(localeNames)('%s fragments keep their joining blanks', (locale) => {
  const tree = texts(locale);
  // Exactly one blank at the end: 'From ' passes, while 'From' and 'From' with two blanks both
  // fail.
  for (const key of endsWithBlank) expect({ key, text: tree.get(key) }).toEqual({ key, text: expect.stringMatching(/\S $/) });
  // This fragment is also in endsWithBlank, so it carries a blank on both sides.
  expect(tree.get('register.form.cguSwitch2')).toMatch(/^ \S/);
  // The two line breaks start a new paragraph after whatever is joined in front.
  expect(tree.get('products.interested.message.body2')).toMatch(/^\n\n\S/);
});

test('English fragments are worded exactly as the screens join them', () => {
  const tree = texts('en');
  expect(tree.get('products.details.from_to')).toBe('From ');
  expect(tree.get('profile.passwordUpdate.success.title')).toBe('Congratulations, ');
  expect(tree.get('products.interested.message.body')).toBe("Hello,\n\nI'm interested in the product ");
  expect(tree.get('products.interested.message.body2')).toBe(
    '\n\nPlease send me more information about the ordering process.\n\nRegards',
  );
});

describe('social-network addresses', () => {
  const networks = ['twitter', 'instagram', 'linkedin', 'facebook', 'youtube', 'telegram'] as const;

  test.each(localeNames)('all six are https addresses in the %s catalogue', (locale) => {
    const tree = texts(locale);
    for (const network of networks) {
      // A host alone is not enough: at least one character must follow the slash, and no white
      // space may occur.
      expect(tree.get(`socialNetworks.${network}`)).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]{2,}\/\S+$/);
    }
  });

  test('French has its own pages on X, Instagram, Facebook and YouTube', () => {
    for (const network of ['twitter', 'instagram', 'facebook', 'youtube'] as const) {
      expect(socialNetworks.fr[network]).not.toBe(socialNetworks.en[network]);
      expect(socialNetworks.fr[network]).not.toBe(socialNetworks.de[network]);
    }
  });

  test('German has its own pages on X and Facebook and shares the others', () => {
    expect(socialNetworks.de.twitter).not.toBe(socialNetworks.en.twitter);
    expect(socialNetworks.de.facebook).not.toBe(socialNetworks.en.facebook);
    expect(socialNetworks.de.instagram).toBe(socialNetworks.en.instagram);
    expect(socialNetworks.de.youtube).toBe(socialNetworks.en.youtube);
  });

  test('LinkedIn and Telegram are the same page everywhere', () => {
    for (const network of ['linkedin', 'telegram'] as const) {
      // A set drops duplicates, so size 1 means all three languages hold the same address.
      expect(new Set(localeNames.map((locale) => socialNetworks[locale][network])).size).toBe(1);
    }
  });
});
