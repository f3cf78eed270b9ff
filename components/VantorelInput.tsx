/*
 * Draws a text field in a rounded box, with an optional search glyph, an eye button for secrets
 * and an error line below. The text itself belongs to the caller, who passes the value in and
 * receives changes through the handler; the one thing kept here is whether a secret is masked. The
 * flags steer both the keyboard hints and the paddings that keep the text clear of the glyph and
 * the eye.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Octicons from '@expo/vector-icons/Octicons';

import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { VantorelText } from './VantorelText';

export type VantorelInputProps = {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Masked text with an eye button that shows or hides it. */
  secret?: boolean;
  /** An e-mail address: the e-mail keyboard, no automatic capitals or corrections. */
  email?: boolean;
  /** A search glyph before the text. */
  icon?: boolean;
  multiline?: boolean;
  dark?: boolean;
  /** The glyph and the field side by side, the field taking the rest of the width. */
  row?: boolean;
  error?: string;
  padding?: number;
  mb?: number;
  radius?: number;
  /**
   * When set, the field stretches to fill the box; otherwise the text and its padding give the
   * height.
   */
  height?: number;
  /**
   * Padding around the text on all sides; an overlaid glyph replaces the left value and the eye
   * button the right one.
   */
  internPadding?: number;
  /** Screen-reader name; defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The overlaid glyph's place and size also set the field's left padding: 16 + 20 + 8 = 44, so text
 * starts 8 points after the glyph.
 */
const GLYPH_LEFT = 16;
const GLYPH_SIZE = 20;

export function VantorelInput({
  value,
  onChange,
  placeholder,
  onFocus,
  onBlur,
  secret,
  email,
  icon,
  multiline,
  dark,
  row,
  error,
  padding = 20,
  mb,
  radius = 10,
  height,
  internPadding = 16,
  accessibilityLabel,
  testID,
}: VantorelInputProps) {
  const translate = useTranslate();
  // Starts masked and has an effect on secret fields alone. It lives in the component, so a field
  // mounted anew hides its text again.
  const [masked, setMasked] = useState(true);
  const look = dark ? styles.dark : styles.light;
  // In a row the glyph takes its own space beside the field; otherwise it floats over the field,
  // which then needs the extra left padding.
  const glyph = icon ? (
    <Octicons
      name="search"
      size={GLYPH_SIZE}
      color={dark ? Colors.text.muted : Colors.text.gray}
      style={row ? styles.rowGlyph : styles.overlayGlyph}
    />
  ) : null;

  // The error hangs 20 points below this outer view and takes no layout space, so its appearance
  // does not push later views down; the bottom margin has to leave room for it. Its left offset
  // equals the side padding, which lines it up with the box.
  return (
    <View style={{ paddingHorizontal: padding, marginBottom: mb }}>
      <View style={[styles.box, look, { borderRadius: radius, height }, row && styles.row]}>
        {glyph}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={dark ? Colors.text.muted : Colors.text.gray}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={!!secret && masked}
          keyboardType={email ? 'email-address' : undefined}
          autoCapitalize={email || secret ? 'none' : undefined}
          autoCorrect={email || secret ? false : undefined}
          autoComplete={email ? 'email' : secret ? 'current-password' : undefined}
          multiline={multiline}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          style={[
            styles.field,
            { color: dark ? Colors.light : Colors.dark, padding: internPadding },
            row && styles.rowField,
            icon && !row && { paddingLeft: GLYPH_LEFT + GLYPH_SIZE + 8 },
            secret && { paddingRight: 44 },
            height ? styles.fill : null,
          ]}
        />
        {secret ? (
          <Pressable
            style={styles.eye}
            onPress={() => setMasked((m) => !m)}
            accessibilityRole="button"
            accessibilityLabel={translate(masked ? 'accessibility.showPassword' : 'accessibility.hidePassword')}
            hitSlop={8}>
            <Feather name={masked ? 'eye' : 'eye-off'} size={24} color="black" />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <VantorelText value={error} left color={Colors.dangerText} ssp fontSize={14} style={[styles.error, { left: padding }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  light: { backgroundColor: Colors.light },
  dark: { backgroundColor: Colors.gray2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { fontFamily: 'SSPRegular', fontSize: 18 },
  rowField: { flex: 1 },
  fill: { flex: 1 },
  overlayGlyph: { position: 'absolute', left: GLYPH_LEFT, zIndex: 1 },
  rowGlyph: { marginLeft: GLYPH_LEFT },
  eye: { position: 'absolute', right: 10 },
  error: { position: 'absolute', bottom: -20 },
});
