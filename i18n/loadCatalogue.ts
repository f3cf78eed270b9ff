// The phone builds carry every catalogue in their one bundle, so a locale's texts are there at once.
import { de } from './de';
import type { Catalogue } from './en';
import { fr } from './fr';

const bundled: Readonly<Record<string, Catalogue>> = { fr, de };

/** The texts of `locale` beside English, or undefined when it has none of its own (English stands in). */
export function loadCatalogue(locale: string): Catalogue | Promise<Catalogue> | undefined {
  return Object.prototype.hasOwnProperty.call(bundled, locale) ? bundled[locale] : undefined;
}
