/*
 * Holds the fixed tag table with its names in three languages, finds a tag by its slug and
 * flattens it into a row that carries the name in one language.
 */
import type { Language, Localised } from '../http/language';

export interface Tag {
  id: number;
  slug: string;
  name: Localised;
}

/** Subjects of the publications. */
export const tags: readonly Tag[] = [
  { id: 1, slug: 'gold', name: { en: 'Gold', fr: 'Or', de: 'Gold' } },
  { id: 2, slug: 'silver', name: { en: 'Silver', fr: 'Argent', de: 'Silber' } },
  { id: 3, slug: 'platinum', name: { en: 'Platinum', fr: 'Platine', de: 'Platin' } },
  { id: 4, slug: 'palladium', name: { en: 'Palladium', fr: 'Palladium', de: 'Palladium' } },
  { id: 5, slug: 'markets', name: { en: 'Markets', fr: 'Marchés', de: 'Märkte' } },
  { id: 6, slug: 'storage', name: { en: 'Storage', fr: 'Stockage', de: 'Lagerung' } },
  { id: 7, slug: 'coins', name: { en: 'Coins', fr: 'Pièces', de: 'Münzen' } },
  { id: 8, slug: 'economy', name: { en: 'Economy', fr: 'Économie', de: 'Wirtschaft' } },
];

/**
 * Written out by hand because the table's slugs are typed as plain strings; a new tag needs its
 * slug added here too.
 */
export type TagSlug = 'gold' | 'silver' | 'platinum' | 'palladium' | 'markets' | 'storage' | 'coins' | 'economy';

export function tagBySlug(slug: TagSlug): Tag {
  // The assertion holds as long as each slug of the union has an entry in the table.
  return tags.find((tag) => tag.slug === slug)!;
}

export function tagRow(tag: Tag, language: Language) {
  return { id: tag.id, slug: tag.slug, name: tag.name[language] };
}
