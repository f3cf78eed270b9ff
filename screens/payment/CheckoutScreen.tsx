/*
 * Shows the card form for one invoice under a title bar with a back chevron. The invoice number
 * and the balance choice arrive as route parameters and pass unchanged to the form, so the screen
 * keeps no state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/TopBar';

import { CardComponent } from './CardComponent';
import type { PaymentRootParamList } from './routes';

/** Root route `CheckoutScreen`: the card form of an invoice's payment. */
export function CheckoutScreen() {
  const { params } = useRoute<RouteProp<PaymentRootParamList, 'CheckoutScreen'>>();
  return (
    <View style={styles.page} testID="CheckoutScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: 'profile.bills.recap.payment.card' }} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CardComponent invoice_number={params.invoice_number} use_balance={params.use_balance} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the height, while a taller form still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
});
