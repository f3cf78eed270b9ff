import Octicons from '@expo/vector-icons/Octicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loadProfileInfo } from '@/store/flows/account';
import { useGetPaymentDoneQuery } from '@/api/queries/payments';
import { loadInvoices } from '@/store/flows/customer';
import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { fromQuery, LoadState } from '@/components/LoadState';
import { TopBar } from '@/components/TopBar';
import { VantorelText } from '@/components/VantorelText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { PaymentDoneRecap } from './PaymentDoneRecap';
import type { PaymentRootParamList } from './routes';
import { usePaymentNavigation } from './usePaymentNavigation';

/** Root route `PaymentSuccessScreen`: the confirmation that ends every payment. */
export function PaymentSuccessScreen() {
  const { params } = useRoute<RouteProp<PaymentRootParamList, 'PaymentSuccessScreen'>>();
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectPreferredCurrency);
  const moves = usePaymentNavigation();
  const bill = params?.bill ?? null;
  // A payment from the balance arrives without its recap: it is read here, with a way to try again.
  const done = useGetPaymentDoneQuery({ invoiceNumber: params?.invoiceNumber ?? '' }, { skip: bill !== null || !params?.invoiceNumber });

  useEffect(() => {
    // The invoice list shows the new state, and so do the balances a payment may have drawn on. Nothing to show on
    // failure here: those screens keep what they had and load again when opened.
    dispatch(loadInvoices(currency)).catch(() => undefined);
    dispatch(loadProfileInfo()).catch(() => undefined);
    // Once, when the confirmation first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="PaymentSuccessScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left', function: moves.toBills }} middle={{ type: 'text', title: 'profile.bills.done.confirm_payment' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.mark} aria-hidden importantForAccessibility="no-hide-descendants">
          <Octicons name="check-circle" size={72} color={Colors.gold} />
        </View>
        <VantorelText i18nKey="profile.bills.done.title" fontSize={28} mb={8} />
        <VantorelText i18nKey="profile.bills.done.body" ssp fontSize={17} />
        {bill ? <PaymentDoneRecap bill={bill} /> : null}
        {!bill && params?.invoiceNumber ? (
          <LoadState {...fromQuery(done)} testID="done-recap">
            {done.data ? <PaymentDoneRecap bill={done.data} /> : null}
          </LoadState>
        ) : null}
        <View style={styles.button}>
          <LightButton i18nKey="profile.bills.done.button" large ph={32} onPress={moves.toDashboard} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  mark: { marginVertical: 24 },
  button: { marginTop: 32 },
});
