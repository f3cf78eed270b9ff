/*
 * Draws a title and a justified text over a background picture, with no state or input. The
 * background comes first because later siblings are painted over earlier ones.
 */
import { StyleSheet, View } from 'react-native';

import { TopBorder } from '@/components/TopBorder';
import { VantorelText } from '@/components/VantorelText';

import { HistoryBackground } from './AboutPictures';

/** The company's history, on its picture. */
export function HistoryBlock() {
  return (
    <View style={styles.block} testID="about.history">
      <HistoryBackground />
      <TopBorder />
      <VantorelText i18nKey="leftMenu.submenus.about.history.title" fontSize={32} mt={32} mb={32} />
      <VantorelText i18nKey="leftMenu.submenus.about.history.content" ssp fontSize={17} lh={24} justify mh={10} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts off what reaches beyond the block, whose height follows the texts.
 */
const styles = StyleSheet.create({
  block: { marginTop: 18, paddingBottom: 40, overflow: 'hidden' },
});
