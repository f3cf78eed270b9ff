import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';

import { VantorelText } from './VantorelText';

/** A screen's title, laid behind the other views so that a top bar can lie over it. */
export function Title({ title, fontSize = 30 }: { title: TextKey; fontSize?: number }) {
  return (
    <View style={styles.title}>
      <VantorelText i18nKey={title} fontSize={fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', top: 8, left: 0, right: 0, zIndex: -1, alignItems: 'center', pointerEvents: 'none' },
});
