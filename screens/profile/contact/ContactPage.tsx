/*
 * Provides the common frame of the contact screen's full-page messages: the caller supplies the
 * icon, the translation keys and the actions, and the page arranges them over the background.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';

import { ContactBackground } from './ContactBackground';

type Props = {
  /**
   * Taken from Feather's own props, so an unknown icon name fails at compile time.
   */
  glyph: ComponentProps<typeof Feather>['name'];
  glyphSize: number;
  title: TextKey;
  titleSize: number;
  /**
   * Shown in this order; a key must not occur twice, because it is also the React key of its line.
   */
  texts: readonly TextKey[];
  /** The actions at the bottom. */
  children: ReactNode;
  testID: string;
};

/** A page of the contact screen on its background picture: a picture, a title, texts and, at the bottom, actions. */
export function ContactPage({ glyph, glyphSize, title, titleSize, texts, children, testID }: Props) {
  // The background comes first so that the content is painted over it.
  return (
    <View style={styles.page} testID={testID}>
      <ContactBackground />
      <View style={styles.content}>
        <Feather name={glyph} size={glyphSize} color={Colors.gold} />
        <VantorelText i18nKey={title} fontSize={titleSize} mt={18} mb={16} />
        {texts.map((text) => (
          <VantorelText key={text} i18nKey={text} ssp fontSize={17} lh={24} mb={8} />
        ))}
      </View>
      <View style={styles.bottom}>{children}</View>
    </View>
  );
}

/**
 * `content` takes the free height, which pushes the actions down to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  bottom: { paddingHorizontal: 16, paddingBottom: 32 },
});
