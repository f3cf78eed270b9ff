import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { loadProfileInfo, loadProfileStatuses } from '@/store/flows/account';
import { loadInvoices, loadInvoicesStatuses, loadInvoicesTypes, loadTransactionsTypes } from '@/api/loaders/customer';
import type { Invoice } from '@/api/schemas/customer';
import { Colors } from '@/components/Colors';
import { InvoiceRow } from '@/components/InvoiceRow';
import { MessageRow, type MessageRowItem } from '@/components/MessageRow';
import { SectionTitle } from '@/components/SectionTitle';
import { SeeMoreButton } from '@/components/SeeMoreButton';
import { SummaryTable } from '@/components/SummaryTable';
import { TextLink } from '@/components/TextLink';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPreferredCurrency } from '@/store/selectors/preferences';

import { CustomerTopBar } from '../CustomerTopBar';
import { useInvoiceRowProps } from '../ledger/useLedgerRow';
import { useMessage } from '../messages/useMessage';
import { useCustomerNavigation } from '../useCustomerNavigation';
import { DashboardBanners } from './DashboardBanners';
import { useSummary } from './useSummary';

/** How many conversations and invoices the dashboard shows. */
const LATEST = 3;

function BlockTitle({ titleKey, onSeeMore, testID }: { titleKey: TextKey; onSeeMore: () => void; testID: string }) {
  return (
    <View style={styles.blockTitle}>
      <SectionTitle i18nKey={titleKey} mb={0} />
      <TextLink i18nKey="profile.dashboard.seemore" onPress={onSeeMore} testID={testID} />
    </View>
  );
}

function EmptyBox({ i18nKey, testID }: { i18nKey: TextKey; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <VantorelText i18nKey={i18nKey} sspL fontSize={16} color={Colors.text.lightGray} />
    </View>
  );
}

/**
 * The dashboard's load step: the profile and reference lists and the invoices in the display currency, all
 * started together. Failures leave what was shown.
 */
function useDashboardLoad() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectPreferredCurrency);
  const locale = useAppSelector((state) => state.appStore.locale);
  const [refreshing, setRefreshing] = useState(false);
  const load = useCallback(async () => {
    const loads = [loadProfileInfo(), loadInvoicesTypes(), loadTransactionsTypes(), loadProfileStatuses(), loadInvoicesStatuses(), loadInvoices(currency)];
    await Promise.allSettled(loads.map((thunk) => dispatch(thunk)));
  }, [dispatch, currency]);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);
  // Again whenever the language changes, so the lists come back in it.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);
  return { refreshing, refresh };
}

/** Customer route `DashboardScreen`: banners, holdings, the latest conversations and invoices. */
export function DashboardScreen() {
  const navigation = useCustomerNavigation();
  const { refreshing, refresh } = useDashboardLoad();
  const { summary } = useSummary();
  const { inboxMessage } = useMessage();
  const invoices: readonly Invoice[] = useAppSelector((state) => state.invoiceStore.invoices);
  const currency = useAppSelector((state) => state.userStore.currency);
  const rowProps = useInvoiceRowProps();
  const openThread = useCallback((message: MessageRowItem) => navigation.navigate('ThreadScreen', { threadId: message.id, subject: message.subject ?? '' }), [navigation]);

  return (
    <View style={styles.page} testID="DashboardScreen">
      <CustomerTopBar titleKey="profile.menu.dashboard" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.gold} />}
        testID="dashboard.scroll">
        <DashboardBanners />

        <View style={styles.block} testID="dashboard.holdings">
          <BlockTitle titleKey="profile.dashboard.coin_and_bar" onSeeMore={() => navigation.navigate('CoinAndBarScreen')} testID="dashboard.holdings.more" />
          {summary.length > 0 ? <SummaryTable summary={summary} notitle /> : <EmptyBox i18nKey="profile.dashboard.emptyProducts" testID="dashboard.holdings.empty" />}
        </View>

        <View style={styles.block} testID="dashboard.messages">
          <BlockTitle titleKey="profile.dashboard.messages" onSeeMore={() => navigation.navigate('MessagesScreen')} testID="dashboard.messages.more" />
          {inboxMessage.length > 0 ? (
            <View style={styles.rows}>
              {inboxMessage.slice(0, LATEST).map((message) => (
                <MessageRow key={String(message.id)} message={message} onOpen={openThread} />
              ))}
            </View>
          ) : (
            <EmptyBox i18nKey="profile.dashboard.emptyMessages" testID="dashboard.messages.empty" />
          )}
          <SeeMoreButton i18nKey="profile.dashboard.new_message" onPress={() => navigation.navigate('NewMessageScreen')} />
        </View>

        <View style={styles.block} testID="dashboard.invoices">
          <BlockTitle titleKey="profile.dashboard.bill" onSeeMore={() => navigation.navigate('BillsScreen')} testID="dashboard.invoices.more" />
          {invoices.length > 0 ? (
            <View style={styles.rows}>
              {invoices.slice(0, LATEST).map((invoice, index) => (
                <InvoiceRow key={`${invoice.invoice_number}-${index}`} bill={invoice} currency={currency} {...rowProps} />
              ))}
            </View>
          ) : (
            <EmptyBox i18nKey="profile.dashboard.emptyBill" testID="dashboard.invoices.empty" />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  block: { marginTop: 24, paddingHorizontal: 16 },
  blockTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  rows: { marginHorizontal: -16 },
  empty: { padding: 20, borderRadius: 8, backgroundColor: Colors.gray2 },
});
