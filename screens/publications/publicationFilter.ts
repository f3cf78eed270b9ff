import type { KeysUnder } from '@/i18n';

export type PublicationFilterGroupId = 'publicationType' | 'subject' | 'author';

/** A choice of the filter screen: its stored id and either a catalogue key or a text of the API as label. */
export type PublicationChoice = { id: string | number } & ({ i18nKey: KeysUnder<'news.filters.byType.categories'> } | { value: string });

export type PublicationFilterGroup = {
  id: PublicationFilterGroupId;
  title: 'news.filters.byType.title' | 'news.filters.bySubject.title' | 'news.filters.byAuthor.title';
  choices: PublicationChoice[];
};

type Tag = { id: string | number; name?: string | null };
type Person = { id?: string | number; firstname?: string | null; lastname?: string | null };

/** The three groups of the filter screen, the subjects and authors taken from the reference data. */
export function publicationFilterGroups(tags: readonly Tag[], authors: readonly Person[]): PublicationFilterGroup[] {
  return [
    {
      id: 'publicationType',
      title: 'news.filters.byType.title',
      choices: [
        { id: 'article', i18nKey: 'news.filters.byType.categories.articles' },
        { id: 'video', i18nKey: 'news.filters.byType.categories.videos' },
      ],
    },
    { id: 'subject', title: 'news.filters.bySubject.title', choices: tags.map((tag) => ({ id: tag.id, value: tag.name ?? '' })) },
    {
      id: 'author',
      title: 'news.filters.byAuthor.title',
      // An author without an id could not be asked for.
      choices: authors.flatMap((author) => (author.id === undefined ? [] : [{ id: author.id, value: `${author.firstname ?? ''} ${author.lastname ?? ''}`.trim() }])),
    },
  ];
}
