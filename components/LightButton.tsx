/*
 * Draws a rounded button from one or two translated lines. The `inactive` flag drives the colours,
 * the `disabled` prop that blocks presses and the state told to assistive technology, so these
 * have to change together. Size and spacing come from props with defaults.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { VantorelText } from './VantorelText';

export type LightButtonProps = {
  i18nKey: TextKey;
  i18nKeySubtitle?: TextKey;
  fontSize?: number;
  flex?: boolean;
  large?: boolean;
  /**
   * Horizontal padding, then horizontal and bottom margin; they default to 10, 5 and 5.
   */
  ph?: number;
  mh?: number;
  mb?: number;
  inactive?: boolean;
  onPress?: () => void;
};

/** The gold call-to-action; an inactive one is greyed out and ignores presses. */
export function LightButton({
  i18nKey,
  i18nKeySubtitle,
  fontSize = 16,
  flex,
  large,
  ph = 10,
  mh = 5,
  mb = 5,
  inactive,
  onPress,
}: LightButtonProps) {
  const translate = useTranslate();
  const label = translate(i18nKey);
  // Without a subtitle key this stays undefined: no second line is drawn and the spoken name is
  // the label alone instead of "label, subtitle".
  const subtitle = i18nKeySubtitle ? translate(i18nKeySubtitle) : undefined;
  const textColor = inactive ? Colors.inactiveText : Colors.dark;
  return (
    <Pressable
      style={[
        styles.button,
        {
          paddingVertical: large ? 18 : 10,
          paddingHorizontal: ph,
          marginHorizontal: mh,
          marginBottom: mb,
          backgroundColor: inactive ? Colors.inactive : Colors.gold,
        },
        flex && styles.flex,
      ]}
      onPress={onPress}
      disabled={!!inactive}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${label}, ${subtitle}` : label}
      accessibilityState={{ disabled: !!inactive }}>
      <VantorelText value={label} sspB fontSize={fontSize} color={textColor} />
      {subtitle ? <VantorelText value={subtitle} ssp fontSize={15} color={textColor} /> : null}
    </Pressable>
  );
}

/**
 * A radius far above half the button's height gives fully round ends at either padding.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', borderRadius: 999 },
  flex: { flex: 1 },
});
