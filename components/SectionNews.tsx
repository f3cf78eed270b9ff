import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';

import { Publication } from './Publication';
import { cardHasNoBorder, publicationAuthor, sectionPublications, type PublicationItem, type SectionPublicationType } from './sectionNews';
import { SectionTitle } from './SectionTitle';
import { SeeMoreButton } from './SeeMoreButton';

export type SectionNewsProps<Item extends PublicationItem> = {
  i18nKey: TextKey;
  /** The publications to choose from, newest first. */
  publications: readonly Item[];
  /** How many to show; all when absent. */
  nb?: number;
  /** Show the "More news" button. */
  button?: boolean;
  publicationType?: SectionPublicationType;
  /** The publication open on the screen, left out of a section of one kind. */
  currentPublication?: PublicationItem | null;
  onOpenPublication: (publication: Item) => void;
  onMore?: () => void;
};

/** A titled list of publication cards, optionally ending in the "More news" button. */
export function SectionNews<Item extends PublicationItem>({
  i18nKey,
  publications,
  nb,
  button,
  publicationType,
  currentPublication,
  onOpenPublication,
  onMore,
}: SectionNewsProps<Item>) {
  const shown = sectionPublications(publications, { nb, publicationType, currentPublication });
  return (
    <View style={styles.section}>
      <SectionTitle i18nKey={i18nKey} mb={16} />
      {shown.map((publication, index) => (
        <Publication
          key={`${publication.type ?? ''}-${publication.id ?? index}`}
          title={publication.title}
          author={publicationAuthor(publication)}
          illustration={publication.illustration}
          publication={publication}
          noborder={cardHasNoBorder(index, nb)}
          onPress={onOpenPublication}
        />
      ))}
      {button ? <SeeMoreButton i18nKey="home.moreNews" onPress={onMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 32 },
});
