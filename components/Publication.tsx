/*
 * Draws a pressable card from a title, author and picture passed as separate props. The
 * publication itself supplies the test id and is handed back unchanged on a press. The exported
 * component is memoised, so a card whose props keep their identity is not drawn again with its
 * parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import type { PublicationItem } from './sectionNews';
import { VantorelText } from './VantorelText';

/**
 * `Item` ties `publication` to `onPress`, so the caller gets its own type back without a cast.
 */
export type PublicationProps<Item extends PublicationItem = PublicationItem> = {
  title?: string | null;
  /**
   * Without an author the line is left out, whereas a missing title still draws an empty text.
   */
  author?: string | null;
  /**
   * Without a picture, a grey box of the same size keeps the texts aligned with those of other
   * cards.
   */
  illustration?: string | null;
  publication: Item;
  /** No rule under the card (the last of its section). */
  noborder?: boolean;
  onPress?: (publication: Item) => void;
};

/**
 * memo would lose the type parameter, which is why the export is cast back to this function's
 * type.
 */
function PublicationCard<Item extends PublicationItem>({ title, author, illustration, publication, noborder, onPress }: PublicationProps<Item>) {
  return (
    <Pressable
      style={[styles.card, !noborder && styles.rule]}
      onPress={() => onPress?.(publication)}
      accessibilityRole="button"
      testID={`publication.${publication.id ?? ''}`}>
      {illustration ? (
        <Image source={{ uri: illustration }} style={styles.illustration} resizeMode="cover" />
      ) : (
        <View style={styles.illustration} />
      )}
      <View style={styles.texts}>
        <VantorelText value={title ?? ''} left fontSize={18} wrap />
        {author ? <VantorelText value={author} uppercase left ssp fontSize={10} ls mt={6} /> : null}
      </View>
    </Pressable>
  );
}

/** A publication in a list: its picture, title and author; a press opens it. */
export const Publication = memo(PublicationCard) as typeof PublicationCard;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.lightDark },
  illustration: { width: 150, height: 100, borderRadius: 4, marginRight: 20, backgroundColor: Colors.gray2 },
  texts: { flex: 1 },
});
