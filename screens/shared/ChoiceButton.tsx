import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  testID: string;
  /** A tab switches what is shown below; a radio picks one value of a group. */
  role: 'tab' | 'radio';
  label: string;
  active: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One button of a one-of-several group (metal, mode, period, currency triple), announced with its state. */
export function ChoiceButton({ testID, role, label, active, onPress, style, children }: Props) {
  const state = role === 'tab' ? { 'aria-selected': active } : { 'aria-checked': active };
  return (
    <Pressable testID={testID} accessibilityRole={role} accessibilityLabel={label} {...state} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
