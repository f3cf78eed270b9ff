import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';

/** One labelled block of the review gallery; the label is the view's code name, not a user text. */
export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

/** A caption under one state of a view. */
export function GalleryCaption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.gray3, gap: 8 },
  name: { color: Colors.gold, fontFamily: 'SSPBold', fontSize: 14, letterSpacing: 1.6, marginHorizontal: 16 },
  caption: { color: Colors.text.muted, fontFamily: 'SSPRegular', fontSize: 12, marginHorizontal: 16 },
});
