/*
 * Lists currencies in a sheet inside a fading modal and hands the pressed code to its parent. It
 * holds no state: the parent owns `visible`, and neither a choice nor a close request changes it
 * here, so `onChoose` has to hide the sheet too if a choice should close it. The backdrop is
 * rendered before the list, so the list lies on top and takes the presses within its own area.
 */
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors, VantorelText } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';

import type { CurrencyRow } from '../chartRows';

/**
 * `onClose` serves both the backdrop press and the system's close request, such as the Android
 * back button; `onChoose` gets the bare code, such as 'CHF', not the row.
 */
type Props = { visible: boolean; currencies: readonly CurrencyRow[]; onChoose: (code: string) => void; onClose: () => void };

/** Every currency, full width at the bottom over a dimmed screen; a press elsewhere closes it. */
export function CurrencySheet({ visible, currencies, onChoose, onClose }: Props) {
  const translate = useTranslate();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} accessibilityLabel={translate('charts.a11y.closingCurrency')}>
      <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel={translate('accessibility.close')} onPress={onClose} />
      <ScrollView style={styles.sheet} testID="charts.closing.currencies">
        {currencies.map((currency) => (
          <Pressable
            key={currency.code}
            testID={`charts.closing.currency.${currency.code}`}
            accessibilityRole="button"
            accessibilityLabel={currency.name ? `${currency.code}, ${currency.name}` : currency.code}
            onPress={() => onChoose(currency.code)}
            style={styles.entry}>
            <VantorelText value={currency.code} ssp fontSize={18} />
          </Pressable>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * The sheet grows with its entries up to 60% of the height; past that the list scrolls, so some
 * backdrop stays free to press.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.transparent4 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '60%', backgroundColor: Colors.dark },
  entry: { paddingVertical: 14, alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.transparent2 },
});
