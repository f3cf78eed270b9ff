import { Pressable, StyleSheet } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { VantorelText } from '@/components/VantorelText';
import { framedRow } from '@/screens/shared/framedRow';

type Props = { text: string; checked: boolean; onPress: () => void; testID?: string };

/** An outlined row of a one-of-many list, its round check box at the right end. */
export function ChoiceRow({ text, checked, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      // The web reads the state from the ARIA member only.
      aria-checked={checked}
      style={[framedRow, styles.row]}
      testID={testID}>
      <VantorelText value={text} ssp fontSize={18} left flex mr={12} />
      <CheckBox checked={checked} round decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 4 },
});
