import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from './Colors';

export type FormInputProps = Omit<TextInputProps, 'style'> & {
  /** Keep its own width instead of taking what is left in its row. */
  unflex?: boolean;
  /** A gap at its right. */
  mr?: number;
  /** The tall multi-line message field. */
  textbox?: boolean;
};

/** A plain form field on the light background; its screen-reader name is its placeholder unless one is given. */
export function FormInput({ unflex, mr, textbox, multiline, placeholder, accessibilityLabel, ...field }: FormInputProps) {
  return (
    <TextInput
      placeholder={placeholder}
      placeholderTextColor={Colors.text.gray}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      multiline={multiline ?? textbox}
      textAlignVertical={textbox ? 'top' : undefined}
      style={[styles.field, !unflex && styles.flex, mr ? { marginRight: mr } : null, textbox && styles.textbox]}
      {...field}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: Colors.light, color: Colors.dark, fontFamily: 'SSPRegular', fontSize: 18, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12 },
  // Without a zero minimum width a web text field keeps its intrinsic width and two in a row overflow it.
  flex: { flex: 1, minWidth: 0 },
  textbox: { height: 165 },
});
