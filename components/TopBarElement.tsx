/*
 * Turns the record of one bar slot into a view by switching on its type, which also decides which
 * fields the record carries. Plain texts and the progress bar are just drawn, while the button
 * types hand a press to the record's own function. Keys go through the catalogue and raw text is
 * shown as given. The side matters to glyph buttons alone, for their spacing.
 */
import type { ComponentProps } from 'react';
import { useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable } from 'react-native';
import Octicons from '@expo/vector-icons/Octicons';
import { NavigationContext } from '@react-navigation/native';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { ProgressBar } from './ProgressBar';
import { VantorelText } from './VantorelText';

export type GlyphName = ComponentProps<typeof Octicons>['name'];

/**
 * What one slot of a `TopBar` holds: `title` is a catalogue key, except for "rawtext". `label` names a picture or
 * glyph button for screen readers, in the user's language.
 */
export type TopBarElementRecord =
  | { type: 'text'; title: TextKey }
  | { type: 'rawtext'; title: string }
  | { type: 'title'; title: TextKey }
  | { type: 'buttonText'; title: TextKey; function: () => void }
  | { type: 'buttonImage'; source: ImageSourcePropType; function: () => void; label?: string }
  | { type: 'buttonIcon'; source: GlyphName; function?: () => void; label?: string }
  | { type: 'progressbar'; value: number; label?: string };

export type TopBarSide = 'left' | 'middle' | 'right';

// Screen-reader names of the glyphs in use, for buttons whose screen gives no label of its own.
const glyphLabels: Partial<Record<GlyphName, TextKey>> = {
  'chevron-left': 'accessibility.back',
  'three-bars': 'accessibility.menu',
  x: 'accessibility.close',
};

export function TopBarElement({ element, side }: { element: TopBarElementRecord; side: TopBarSide }) {
  const translate = useTranslate();
  // Read from context rather than useNavigation, so the bar also renders outside a navigator.
  const navigation = useContext(NavigationContext);

  // The cases cover the whole union and there is no default, so a type added to the record needs a
  // case here; otherwise the switch falls through and nothing is returned.
  switch (element.type) {
    case 'text':
      return <VantorelText i18nKey={element.title} sspM fontSize={17} />;
    case 'rawtext':
      return <VantorelText value={element.title} sspM fontSize={17} />;
    case 'title':
      return <VantorelText i18nKey={element.title} fontSize={30} />;
    case 'buttonText': {
      const title = translate(element.title);
      return (
        <Pressable onPress={element.function} accessibilityRole="button" accessibilityLabel={title} hitSlop={8}>
          <VantorelText value={title} gold sspM fontSize={16} />
        </Pressable>
      );
    }
    case 'buttonImage':
      return (
        <Pressable
          onPress={element.function}
          accessibilityRole="button"
          accessibilityLabel={element.label ?? translate('accessibility.button')}
          hitSlop={8}>
          <Image source={element.source} />
        </Pressable>
      );
    // The name is chosen in three steps: the record's label, then the glyph's catalogue name, then
    // the general button name. Without a label, "x" reads as the close text and "search", absent
    // from the map, as the general one.
    case 'buttonIcon': {
      // A glyph button without a function goes back one screen; outside a navigator the context is
      // empty and the press does nothing.
      const onPress = element.function ?? (() => navigation?.goBack());
      // The margin lies on the inner edge, towards the middle slot.
      const gap = side === 'right' ? { marginLeft: 30 } : side === 'left' ? { marginRight: 30 } : undefined;
      return (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={element.label ?? translate(glyphLabels[element.source] ?? 'accessibility.button')}
          hitSlop={8}
          style={gap}>
          <Octicons name={element.source} size={28} color={Colors.white} />
        </Pressable>
      );
    }
    case 'progressbar':
      return <ProgressBar progress={element.value} label={element.label} />;
  }
}
