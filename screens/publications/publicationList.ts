import type { Publication } from '@/api/types';

/** An element passes when no type is chosen or its own type is. */
export const passesTypeFilter = (types: readonly string[]) => (publication: Publication) =>
  types.length === 0 || types.includes(publication.type);

export const applyTypeFilter = (publications: readonly Publication[], types: readonly string[]) => publications.filter(passesTypeFilter(types));

/** The elements whose title holds the search text, whatever the case; an empty search keeps them all. */
export function searchPublications(publications: readonly Publication[], search: string): Publication[] {
  const needle = search.toLowerCase();
  return publications.filter((publication) => (publication.title ?? '').toLowerCase().includes(needle));
}

/** A list element's key: its id, type, date and position. */
export const publicationKey = (publication: Publication, index: number) =>
  [publication.id ?? '', publication.type, publication.published_at, index].join('-');

/** Whether any of the three filter lists holds a choice. */
export const isActive = (types: readonly unknown[], subjects: readonly unknown[], authors: readonly unknown[]) =>
  types.length > 0 || subjects.length > 0 || authors.length > 0;
