import { Pressable, StyleSheet } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';

type Props = { text: string; checked: boolean; onPress: () => void; testID?: string };

/** An outlined row of a one-of-many list, its round check box at the right end. */
export function ChoiceRow({ text, checked, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      style={styles.row}
      testID={testID}>
      <VantorelText value={text} ssp fontSize={18} left flex mr={12} />
      <CheckBox checked={checked} round decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 4,
  },
});
