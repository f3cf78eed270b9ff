/*
 * Draws a pressable box in three layers, from back to front: a diagonal gradient, a large faint
 * glyph and the translated title. Colours and glyph come from the entry's `picture`; what a press
 * does is left to the parent. Both decorative layers are hidden from assistive technology, and the
 * title is the button's label.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';

import type { ServiceEntry } from './serviceEntries';

/** One service: a box with its picture behind its title; a press opens its page. */
export function ServiceItem({ entry, onPress }: { entry: ServiceEntry; onPress: () => void }) {
  const translate = useTranslate();
  const title = translate(entry.i18nKey);
  // The glyph is also part of the gradient's id, so boxes with different glyphs do not share an
  // id.
  const { glyph, from, to } = entry.picture;
  // The test id keeps the last part of the content id: `/cms/content/appli/mobile-buygold` gives
  // `service.mobile-buygold`.
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={`service.${entry.contentId.split('/').pop()}`}>
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100" aria-hidden>
        <Defs>
          <LinearGradient id={`service-${glyph}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill={`url(#service-${glyph})`} />
      </Svg>
      <View style={styles.glyph} aria-hidden>
        <Feather name={glyph} size={120} color="rgba(255, 255, 255, 0.12)" />
      </View>
      <VantorelText value={title} fontSize={32} lh={40} mh={16} />
    </Pressable>
  );
}

/**
 * The 120 high glyph is nearly centred in the 165 high box: (165 - 120) / 2 is 22.5, hence `top:
 * 22`. `overflow` is hidden so that the gradient follows the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 165, marginHorizontal: 16, marginBottom: 8, justifyContent: 'center', overflow: 'hidden', borderRadius: 4 },
  glyph: { position: 'absolute', right: 12, top: 22 },
});
