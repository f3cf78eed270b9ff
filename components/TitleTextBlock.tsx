/*
 * Stacks a large translated title over a smaller translated body, both wrapping and both followed
 * by the same 24-point gap, in a centred block with side margins.
 */
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';

import { VantorelText } from './VantorelText';

export function TitleTextBlock({ i18nKeyTitle, i18nKeyBody }: { i18nKeyTitle: TextKey; i18nKeyBody: TextKey }) {
  return (
    <View style={styles.block}>
      <VantorelText i18nKey={i18nKeyTitle} fontSize={32} mb={24} wrap />
      <VantorelText i18nKey={i18nKeyBody} ssp fontSize={17} mb={24} wrap />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: 16 },
});
