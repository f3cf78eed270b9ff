/*
 * Offers a row of currencies as a radio group, under an optional title. It holds no state: a press
 * reports the code through `setSelected`, and the gold border moves only once the parent passes
 * that code back as `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { VantorelText } from './VantorelText';

/**
 * Each code also serves as the React key and in the test id, so a code must not occur twice in the
 * list.
 */
export type CurrencyPickerProps = {
  /** The currencies offered, in their order. */
  currencies: readonly { code: string }[];
  /**
   * Compared by exact text; a code that isn't offered leaves every button unselected.
   */
  selected: string;
  /**
   * Also called when the button already selected is pressed.
   */
  setSelected: (code: string) => void;
  notitle?: boolean;
};

/** One small bordered button per currency; the selected one gold-bordered on dark grey. */
export function CurrencyPicker({ currencies, selected, setSelected, notitle = false }: CurrencyPickerProps) {
  return (
    <View style={styles.block}>
      {notitle ? null : <VantorelText i18nKey="profile.fund_transfer.currency_pick" ssp fontSize={16} mb={10} />}
      <View style={styles.row} accessibilityRole="radiogroup">
        {currencies.map(({ code }) => {
          const isSelected = code === selected;
          return (
            <Pressable
              key={code}
              testID={`currency-picker.${code}`}
              onPress={() => setSelected(code)}
              accessibilityRole="radio"
              accessibilityLabel={code}
              aria-checked={isSelected}
              style={[styles.button, isSelected ? styles.selected : styles.other]}>
              <VantorelText value={code} ssp fontSize={14} color={isSelected ? Colors.white : Colors.text.lightGray} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both looks share the border width of 1 from `button`, so selecting a currency changes colours
 * without shifting the row.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  button: { minWidth: 48, minHeight: 32, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 6, borderWidth: 1 },
  selected: { borderColor: Colors.gold, backgroundColor: Colors.gray2 },
  other: { borderColor: Colors.gray, backgroundColor: Colors.transparent },
});
