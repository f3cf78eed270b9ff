/*
 * Draws a section heading: a small bullet image and, beside it, the text of a catalogue key.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';

import { VantorelText } from './VantorelText';

/**
 * The bundler resolves images at build time, so the path must be a literal string.
 */
const bullet = require('@/assets/puces/puces-main.png');

export type SectionTitleProps = { i18nKey: TextKey; fontSize?: number; mb?: number };

export function SectionTitle({ i18nKey, fontSize = 24, mb = 26 }: SectionTitleProps) {
  return (
    <View style={[styles.row, { marginBottom: mb }]}>
      <Image source={bullet} style={styles.bullet} />
      <VantorelText i18nKey={i18nKey} fontSize={fontSize} left ml={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 9, height: 9 },
});
