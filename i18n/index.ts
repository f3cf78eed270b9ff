// The text catalogue: English, French and German texts looked up by dotted key in the current locale,
// English for anything the current locale lacks. English is always there; another language's texts may have to be
// fetched first (the web build), and the locale becomes current only once they are in, so a screen never shows
// English texts in place of the chosen language's while they are on their way.
import { en } from './en';
import { loadCatalogue } from './loadCatalogue';

import type { TextKey } from './textKey';

export type { Catalogue } from './en';
export type { KeysUnder, TextKey } from './textKey';

export type Brand = 'Vantorel' | 'Lumeo';

type Tree = { readonly [name: string]: string | Tree };

const defaultLocale = 'en';

// Only exact locales have a catalogue: "fr-CH" gets English texts, as its brand is Vantorel.
const catalogues: Record<string, Tree> = { en };

let locale = defaultLocale;
/** The locale last asked for; it differs from `locale` while its texts are on their way. */
let wanted = defaultLocale;
let arrival: Promise<void> = Promise.resolve();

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

/** Kept for the callers that set the catalogue up before a locale is chosen; English needs no set-up. */
export function configureCatalogue(): void {}

const localeListeners = new Set<() => void>();

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

function makeCurrent(next: string): void {
  if (locale === next) return;
  locale = next;
  for (const listener of [...localeListeners]) listener();
}

/**
 * Makes `next` current, at once when its texts are in (or it has none of its own), else as soon as they have come;
 * views that read texts through useTranslate redraw then. When they cannot be fetched (offline before they ever
 * came), the locale becomes current with English texts, and choosing it again asks for them again.
 */
export function setCatalogueLocale(next: string): void {
  wanted = next;
  const texts = Object.prototype.hasOwnProperty.call(catalogues, next) ? catalogues[next] : loadCatalogue(next);
  if (texts === undefined || !isPromise(texts)) {
    if (texts) catalogues[next] = texts;
    arrival = Promise.resolve();
    makeCurrent(next);
    return;
  }
  arrival = texts.then(
    (loaded) => {
      catalogues[next] = loaded;
    },
    (error: unknown) => {
      if (__DEV__) console.warn(`The ${next} texts could not be fetched`, error);
    },
  ).then(() => {
    // A later choice made meanwhile wins.
    if (wanted === next) makeCurrent(next);
  });
}

/** Calls `listener` after each change of the current locale; gives back the function that stops it. */
export function subscribeToLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

/** Settles once the locale last chosen is current, its texts in or given up on; it never rejects. */
export function catalogueReady(): Promise<void> {
  return arrival;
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
