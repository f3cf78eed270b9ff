// The text catalogue: English, French and German texts looked up by dotted key in the current locale,
// English for anything the current locale lacks.
import { de } from './de';
import { en } from './en';
import { fr } from './fr';

import type { TextKey } from './textKey';

export type { Catalogue } from './en';
export type { KeysUnder, TextKey } from './textKey';

export type Brand = 'Vantorel' | 'Lumeo';

type Tree = { readonly [name: string]: string | Tree };

const defaultLocale = 'en';

// Only exact locales have a catalogue: "fr-CH" gets English texts, as its brand is Vantorel.
const catalogues: Readonly<Record<string, Tree>> = { en, fr, de };

let locale = defaultLocale;

// A key found in no locale shows its last segment as it is (e.g. "title"): a slip stays readable and short on screen.
function lastSegment(key: string): string {
  return key.slice(key.lastIndexOf('.') + 1);
}

/** The text at the dotted path, or undefined where the path ends early or names a branch rather than a text. */
function lookUp(tree: Tree | undefined, key: string): string | undefined {
  let node: string | Tree | undefined = tree;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Kept for the callers that set the catalogue up before a locale is chosen; the tables are fixed at build time. */
export function configureCatalogue(): void {}

const localeListeners = new Set<() => void>();

/** Makes `locale` current; views that read texts through useTranslate redraw. */
export function setCatalogueLocale(next: string): void {
  if (locale === next) return;
  locale = next;
  for (const listener of [...localeListeners]) listener();
}

/** Calls `listener` after each change of the current locale; gives back the function that stops it. */
export function subscribeToLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

/** Settles once the current locale's texts can be looked up. */
export function catalogueReady(): Promise<void> {
  return Promise.resolve();
}

export function currentLocale(): string {
  return locale;
}

/** The text of `key` in the current locale, else in English, else the key's last segment. */
export function translate(key: TextKey): string {
  return lookUp(catalogues[locale], key) ?? lookUp(catalogues[defaultLocale], key) ?? lastSegment(key);
}

export function brandFor(locale: string): Brand {
  return locale === 'fr' ? 'Lumeo' : 'Vantorel';
}

export function currentBrand(): Brand {
  return brandFor(currentLocale());
}
