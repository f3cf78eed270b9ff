/*
 * Shows what one invoice asks and lets the customer pick a way to pay. The invoice number from the
 * route goes to usePreparedPayment, whose query result drives LoadState and whose bill decides
 * whether there is a page to draw at all. The balance choice is held by that hook and passed to
 * both the recap, which can change it, and the payment methods, which pay by it, so the two cannot
 * disagree. Pulling the page down refetches the same query.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { fromQuery, LoadState } from '@/components/LoadState';
import { TopBar } from '@/components/TopBar';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { PaymentMethods } from './PaymentMethods';
import { PaymentRecap } from './PaymentRecap';
import type { PaymentRootParamList } from './routes';
import { usePreparedPayment } from './usePreparedPayment';

/** Root route `BillScreen`: what an invoice asks, the balance that may go towards it, and the ways to pay. */
export function BillScreen() {
  const { params } = useRoute<RouteProp<PaymentRootParamList, 'BillScreen'>>();
  const translate = useTranslate();
  // A bill can be on screen while result.currentData is undefined. In that state totalPending is
  // true, so the recap knows that the total for the current balance choice has yet to come.
  const { result, bill, useBalance, setUseBalance, loading } = usePreparedPayment(params.invoiceNumber);
  return (
    <View style={styles.page} testID="BillScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: 'profile.bills.recap.screenTitle' }} />
      <LoadState {...fromQuery(result)} testID="bill">
        {bill ? (
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void result.refetch()} tintColor={Colors.gold} />}
            testID="bill-page">
            <Heading icon="checklist" titleKey="profile.bills.recap.title" />
            {loading ? <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('profile.bills.payment_page.loading')} /> : null}
            <PaymentRecap bill={bill} useBalance={useBalance} setUseBalance={setUseBalance} totalPending={result.currentData === undefined} />
            <Heading icon="credit-card" titleKey="profile.bills.recap.paymentTitle" />
            <PaymentMethods invoiceNumber={params.invoiceNumber} useBalance={useBalance} amount={bill.amount} />
          </ScrollView>
        ) : null}
      </LoadState>
    </View>
  );
}

/**
 * The icon type is taken from the props of Octicons itself, so a name that the icon set lacks
 * fails at compile time.
 */
function Heading({ icon, titleKey }: { icon: ComponentProps<typeof Octicons>['name']; titleKey: TextKey }) {
  return (
    <View style={styles.heading} accessibilityRole="header">
      <Octicons name={icon} size={22} color={Colors.gold} />
      <VantorelText i18nKey={titleKey} fontSize={24} left ml={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12 },
});
