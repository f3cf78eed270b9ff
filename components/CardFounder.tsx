/*
 * Draws one author's card and keeps two things of its own: whether the biography is unfolded, and
 * where the card sits in the page. The layout event records the position, and the toggle below the
 * text uses it to scroll the page back when the text folds. Links to outside pages appear only for
 * values that pass `isWebAddress`, and they open through `Linking`. The publications button is
 * drawn regardless of the links and hands the author's id to the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Image, Linking, Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { isWebAddress } from '@/utils/addresses';

import { Colors } from './Colors';
import { XLogo } from './icons/XLogo';
import { TopBorder } from './TopBorder';
import { VantorelText } from './VantorelText';

/**
 * Only `id` and `name` are required. A missing, null or empty `job` or `description` drops its
 * line, while a missing `picture` leaves a plain gray disc of the same size, so the text below
 * keeps its place.
 */
export type FounderCardAuthor = {
  id: string | number;
  picture?: string | null;
  name: string;
  job?: string | null;
  description?: string | null;
  website?: string | null;
  twitter?: string | null;
  facebook?: string | null;
};

export type CardFounderProps = {
  author: FounderCardAuthor;
  /** The scroll view of the page holding the card: collapsing the text scrolls back to the card. */
  scrollRef: RefObject<ScrollView | null>;
  /** Opens the News tab on this author's publications. */
  onShowPublications: (authorId: string | number) => void;
};

/**
 * The address is tested again here, so a value that fails the check does nothing. `openURL`
 * returns a promise that rejects when the address can't be opened; the catch drops that rejection,
 * which would otherwise surface as an unhandled one, and the user sees no message.
 */
const openOutside = (address: string) => {
  if (isWebAddress(address)) Linking.openURL(address).catch(() => undefined);
};

/**
 * The child is a bare glyph with no text, so the translated `label` is what a screen reader says
 * for the button. `hitSlop` widens the touch area by 8 on each side without moving the
 * neighbouring icons.
 */
function IconButton({ label, onPress, children, testID }: { label: TextKey; onPress: () => void; children: ReactNode; testID: string }) {
  const translate = useTranslate();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={translate(label)} hitSlop={8} testID={testID}>
      {children}
    </Pressable>
  );
}

/** An author's card: picture, name and job, links to their pages and publications, and a biography that unfolds. */
export function CardFounder({ author, scrollRef, onShowPublications }: CardFounderProps) {
  const translate = useTranslate();
  const [expanded, setExpanded] = useState(false);
  // Kept in a ref because nothing drawn depends on it: a new layout updates it without another
  // render, and the toggle reads the latest value. It stays at 0, 0 until the first layout event.
  const position = useRef({ x: 0, y: 0 });

  // Scrolls only when folding, since `expanded` still holds the value from before the press. A
  // reader deep in a long biography would otherwise be left further down the page once the card
  // shrinks. With no scroll view attached, the optional call is skipped and the text still folds.
  const toggle = () => {
    if (expanded) scrollRef.current?.scrollTo({ x: position.current.x, y: position.current.y, animated: true });
    setExpanded((current) => !current);
  };

  return (
    <View
      style={styles.card}
      testID="cardFounder"
      onLayout={(event) => {
        // These coordinates are relative to the card's parent, so they match what `scrollTo`
        // expects as long as the card lies directly in the scroll view's content.
        const { x, y } = event.nativeEvent.layout;
        position.current = { x, y };
      }}>
      <TopBorder />
      {author.picture ? (
        <Image source={{ uri: author.picture }} style={styles.picture} accessibilityIgnoresInvertColors alt="" />
      ) : (
        <View style={styles.picture} />
      )}
      <VantorelText value={author.name} fontSize={19} mh={16} wrap />
      {author.job ? <VantorelText value={author.job} uppercase ssp fontSize={12} ls color={Colors.text.lightGray} mt={6} mh={16} wrap /> : null}
      <View style={styles.icons}>
        {isWebAddress(author.twitter) ? (
          <IconButton label="news.founder.x" onPress={() => openOutside(author.twitter as string)} testID="cardFounder.x">
            <XLogo size={22} color={Colors.gold} />
          </IconButton>
        ) : null}
        {isWebAddress(author.facebook) ? (
          <IconButton label="news.founder.facebook" onPress={() => openOutside(author.facebook as string)} testID="cardFounder.facebook">
            <Feather name="facebook" size={24} color={Colors.gold} />
          </IconButton>
        ) : null}
        <IconButton label="news.founder.publications" onPress={() => onShowPublications(author.id)} testID="cardFounder.publications">
          <Feather name="file-text" size={24} color={Colors.gold} />
        </IconButton>
        {isWebAddress(author.website) ? (
          <IconButton label="news.founder.website" onPress={() => openOutside(author.website as string)} testID="cardFounder.website">
            <Feather name="globe" size={24} color={Colors.gold} />
          </IconButton>
        ) : null}
      </View>
      {author.description ? (
        <VantorelText value={author.description} ssp fontSize={17} left mh={34} mb={24} wrap nblines={expanded ? 0 : 10} testID="cardFounder.description" />
      ) : null}
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={translate(expanded ? 'news.founder.readLess' : 'news.founder.readMore')}
        accessibilityState={{ expanded }}
        hitSlop={10}
        testID="cardFounder.toggle">
        <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={Colors.light} />
      </Pressable>
    </View>
  );
}

/**
 * The picture's radius is half its side, 77 / 2 = 38.5, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.lightDark, marginHorizontal: 16, marginBottom: 25, alignItems: 'center', paddingBottom: 30 },
  picture: { width: 77, height: 77, borderRadius: 77 / 2, marginTop: 32, marginBottom: 16, backgroundColor: Colors.gray2 },
  icons: { width: '50%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 17, marginBottom: 24 },
});
