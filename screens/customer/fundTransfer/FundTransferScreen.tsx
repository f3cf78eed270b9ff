import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CurrencyPicker } from '@/components/CurrencyPicker';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';
import { selectCurrencies } from '@/store/selectors/market';

import { CustomerTopBar } from '../CustomerTopBar';
import { BankDetails } from './BankDetails';
import { TransferInformation } from './TransferInformation';
import { useFundTransfer } from './useFundTransfer';

/** Customer route `FundTransferScreen`: the dealer's bank details in the chosen currency and the transfer rules. */
export function FundTransferScreen() {
  const translate = useTranslate();
  const currencies = useAppSelector(selectCurrencies);
  const { selected, setSelected, bankInformation, loading } = useFundTransfer();
  return (
    <View style={styles.page} testID="FundTransferScreen">
      <CustomerTopBar titleKey="profile.menu.fund_transfer" />
      <ScrollView contentContainerStyle={styles.content}>
        <CurrencyPicker currencies={currencies} selected={selected} setSelected={setSelected} />
        {loading ? <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('profile.space.loading')} testID="fund-transfer.loading" /> : null}
        <BankDetails bankInformation={bankInformation?.account ?? null} selected={bankInformation?.currency ?? selected} />
        <TransferInformation />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
});
