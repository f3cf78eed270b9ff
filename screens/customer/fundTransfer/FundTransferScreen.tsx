/*
 * Lets the customer pick a currency and shows the bank account loaded for it, followed by the
 * transfer rules. `LoadState` wraps the account alone, so the picker and the rules stay usable
 * while a load runs or fails.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CurrencyPicker } from '@/components/CurrencyPicker';
import { LoadState } from '@/components/LoadState';
import { useAppSelector } from '@/store/hooks';
import { selectCurrencies } from '@/store/selectors/market';

import { CustomerTopBar } from '../CustomerTopBar';
import { BankDetails } from './BankDetails';
import { TransferInformation } from './TransferInformation';
import { useFundTransfer } from './useFundTransfer';

/** Customer route `FundTransferScreen`: the dealer's bank details in the chosen currency and the transfer rules. */
export function FundTransferScreen() {
  const currencies = useAppSelector(selectCurrencies);
  // `selected` drives the picker and the next load, while the details use the currency stored with
  // the loaded account. If JPY fails after USD, the picker shows JPY and the heading stays on USD;
  // `selected` fills in only when nothing is loaded.
  const { selected, setSelected, bankInformation, status } = useFundTransfer();
  return (
    <View style={styles.page} testID="FundTransferScreen">
      <CustomerTopBar titleKey="profile.menu.fund_transfer" />
      <ScrollView contentContainerStyle={styles.content}>
        <CurrencyPicker currencies={currencies} selected={selected} setSelected={setSelected} />
        <LoadState {...status} testID="fund-transfer">
          <BankDetails bankInformation={bankInformation?.account ?? null} selected={bankInformation?.currency ?? selected} />
        </LoadState>
        <TransferInformation />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
});
