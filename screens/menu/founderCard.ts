import type { Author } from '@/api/schemas/content';
import type { FounderCardAuthor } from '@/components/CardFounder';

const present = (text: string | null | undefined) => (text ? text : undefined);

/** What a founder's card shows: the name as first and last name, the job, the biography, and the links they have. */
export function founderCard(founder: Author, index: number): FounderCardAuthor {
  return {
    id: founder.id ?? index,
    picture: founder.picture,
    name: [founder.firstname, founder.lastname].filter(Boolean).join(' '),
    job: founder.occupation,
    description: founder.biography,
    website: present(founder.website),
    twitter: present(founder.twitter_url),
    facebook: present(founder.facebook_url),
  };
}
