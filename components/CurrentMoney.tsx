/*
 * Shows a customer's balances under a heading. `visibleBalances` picks the lines, `ledgerAmount`
 * writes each one as seen on screen, and `useSpoken` supplies the wording for a screen reader.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, View } from 'react-native';

import { useSpoken } from '@/i18n/useSpoken';

import { Colors } from './Colors';
import { ledgerAmount, visibleBalances } from './ledgerText';
import { VantorelText } from './VantorelText';

/**
 * The whole record may be null or undefined as well as single amounts; it goes to
 * `visibleBalances` as it is.
 */
export type CurrentMoneyProps = { balances: Record<string, number | null | undefined> | null | undefined };

/** "MY BALANCE" and one line per currency whose balance is not zero. */
export function CurrentMoney({ balances }: CurrentMoneyProps) {
  const spoken = useSpoken();
  // The heading is drawn even when no balance is listed. The index in each key keeps keys distinct
  // should a currency come twice.
  return (
    <View style={styles.block} testID="current-money">
      <View style={styles.label}>
        <Octicons name="database" size={16} color={Colors.gold} />
        <VantorelText i18nKey="profile.balance" gold ssp fontSize={15} ls ml={8} />
      </View>
      {visibleBalances(balances).map(({ currency, amount }, index) => (
        <VantorelText key={`${currency}-${index}`} testID={`current-money.${currency}`} value={ledgerAmount(currency, amount)}
          spoken={spoken.amount(amount, currency)}
          sspM fontSize={20} mt={4} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 12 },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});
