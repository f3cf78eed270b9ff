/** What a publication card reads of a publication row (articles and videos alike). */
export type PublicationItem = {
  id?: string | number | null;
  type?: string | null;
  title?: string | null;
  illustration?: string | null;
  author?: string | null;
  _embedded?: { author?: { firstname?: string | null; lastname?: string | null } | null } | null;
};

/** "videos" keeps videos, "article" articles; without a kind every publication passes. */
export type SectionPublicationType = 'article' | 'videos';

const kindOf: Record<SectionPublicationType, string> = { article: 'article', videos: 'video' };

/**
 * The publications a news section shows: those of the chosen kind other than the one open, the first `nb` of them.
 * A section given no kind leaves no publication out, the open one included.
 */
export function sectionPublications<Item extends PublicationItem>(
  publications: readonly Item[],
  options: { nb?: number; publicationType?: SectionPublicationType; currentPublication?: PublicationItem | null },
): Item[] {
  const { nb, publicationType, currentPublication } = options;
  const kept = publicationType
    ? publications.filter((p) => p.type === kindOf[publicationType] && p.id !== currentPublication?.id)
    : publications;
  return nb === undefined ? kept.slice() : kept.slice(0, nb);
}

/** The author line: the publication's own author text, else its embedded author's names; empty without either. */
export function publicationAuthor(publication: PublicationItem): string {
  if (publication.author) return publication.author;
  const embedded = publication._embedded?.author;
  if (!embedded) return '';
  return [embedded.firstname, embedded.lastname].filter(Boolean).join(' ');
}

/** The card at position `nb` (from 1) draws no rule under it: the section's last card when it holds `nb`. */
export function cardHasNoBorder(index: number, nb?: number): boolean {
  return nb !== undefined && index + 1 === nb;
}
