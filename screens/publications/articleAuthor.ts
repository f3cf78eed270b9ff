import type { Author } from '@/api/schemas/content';
import type { Publication } from '@/api/types';
import type { FounderCardAuthor } from '@/components/CardFounder';

/** An article's embedded author; a video has none. */
export const embeddedAuthor = (publication: Publication): Author | null =>
  publication.type === 'article' ? (publication._embedded?.author ?? null) : null;

const given = (text: string | null | undefined) => (text ? text : undefined);

/** "MARTIN KELLER": the author line under an article's title. */
export const authorLine = (author: Pick<Author, 'firstname' | 'lastname'>) =>
  `${(author.firstname ?? '').toUpperCase()} ${(author.lastname ?? '').toUpperCase()}`.trim();

/** The author card's input from an article's embedded author; addresses only when they are not empty. */
export function founderCardAuthor(author: Author & { id: string | number }): FounderCardAuthor {
  return {
    id: author.id,
    picture: author.picture,
    name: `${author.firstname ?? ''} ${author.lastname ?? ''}`.trim(),
    job: author.occupation,
    description: author.biography,
    website: given(author.website),
    twitter: given(author.twitter_url),
    facebook: given(author.facebook_url),
  };
}
