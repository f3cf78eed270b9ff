// The text catalogue: English, French and German texts looked up by dotted key in the current locale,
// English for anything the current locale lacks.
import { I18n } from 'i18n-js';

import { de } from './de';
import { en } from './en';
import { fr } from './fr';

import type { TextKey } from './textKey';

export type { Catalogue } from './en';
export type { KeysUnder, TextKey } from './textKey';

export type Brand = 'Vantorel' | 'Lumeo';

const defaultLocale = 'en';

// A key found in no locale shows its last segment as it is (e.g. "title"), never i18n-js's
// "[missing ...]" message: a slip stays readable and short on screen.
function lastSegment(key: string): string {
  return key.slice(key.lastIndexOf('.') + 1);
}

const catalogue = new I18n(
  { en, fr, de },
  {
    defaultLocale,
    locale: defaultLocale,
    enableFallback: true,
    // Texts are plain: a pattern that never matches switches i18n-js's %{name} / {{name}} substitution off.
    placeholder: /(?!)/g,
  },
);

catalogue.missingTranslation.register('lastSegment', (_i18n, scope) => lastSegment(String(scope)));
catalogue.missingBehavior = 'lastSegment';

// Only the exact locale, then English: "fr-CH" would otherwise borrow French texts while its brand is Vantorel.
catalogue.locales.register('default', (i18n, locale) => {
  const exact = locale || i18n.locale;
  return i18n.enableFallback ? [exact, i18n.defaultLocale] : [exact];
});

export function configureCatalogue(): void {
  catalogue.enableFallback = true;
  catalogue.defaultLocale = defaultLocale;
  catalogue.store({ en, fr, de });
}

const localeListeners = new Set<() => void>();

/** Makes `locale` current; views that read texts through useTranslate redraw. */
export function setCatalogueLocale(locale: string): void {
  if (catalogue.locale === locale) return;
  catalogue.locale = locale;
  for (const listener of [...localeListeners]) listener();
}

/** Calls `listener` after each change of the current locale; gives back the function that stops it. */
export function subscribeToLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

export function currentLocale(): string {
  return catalogue.locale;
}

export function translate(key: TextKey): string {
  const text: unknown = catalogue.translate(key);
  // A key that names a branch of the tree rather than a text is treated like an unknown key.
  return typeof text === 'string' ? text : lastSegment(key);
}

export function brandFor(locale: string): Brand {
  return locale === 'fr' ? 'Lumeo' : 'Vantorel';
}

export function currentBrand(): Brand {
  return brandFor(currentLocale());
}
