import type { Catalogue } from './en';

// The web build fetches a language's texts the first time it is chosen: one chunk per language, so the start carries
// English alone.
const loaders: Readonly<Record<string, () => Promise<Catalogue>>> = {
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
};

/** The texts of `locale` beside English, or undefined when it has none of its own (English stands in). */
export function loadCatalogue(locale: string): Catalogue | Promise<Catalogue> | undefined {
  return Object.prototype.hasOwnProperty.call(loaders, locale) ? loaders[locale]() : undefined;
}
